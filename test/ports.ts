// Each Jest worker is its own process: ports derived from its process id keep the in-process simulators of
// parallel workers, and of several Jest runs on one machine, apart.
export function workerPorts(): { api: number; device: number } {
  const base = 20000 + (process.pid % 10000) * 2;
  return { api: base, device: base + 1 };
}
