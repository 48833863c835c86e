// Starts the simulator in-process for a test file, on this Jest worker's ports (the ports the app's config points at).
import { startFullSimulator } from '../simulator';
import type { Simulator } from '../simulator';
import { workerPorts } from './ports';

export function useSimulator(scenario = 'default'): { readonly sim: Simulator } {
  const holder: { sim?: Simulator } = {};
  beforeAll(async () => {
    const ports = workerPorts();
    holder.sim = await startFullSimulator({
      apiPort: ports.api,
      devicePort: ports.device,
      scenario,
      quiet: true,
    });
  });
  beforeEach(() => holder.sim?.reset(scenario));
  afterAll(async () => {
    await holder.sim?.close();
  });
  return {
    get sim() {
      if (!holder.sim) throw new Error('simulator not started');
      return holder.sim;
    },
  };
}
