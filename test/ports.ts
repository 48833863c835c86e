// Each Jest worker runs its files one after another, so a port range per worker keeps in-process
// simulators of parallel workers apart.
export function workerPorts(): { api: number; device: number } {
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const base = 19000 + worker * 10;
  return { api: base, device: base + 1 };
}
