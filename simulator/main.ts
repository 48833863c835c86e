// Runs the simulator for `npm start` and the end-to-end tests.
import { startFullSimulator } from './index';

const apiPort = Number(process.env.SIM_PORT ?? 8090);
const devicePort = Number(process.env.SIM_DEVICE_PORT ?? 9903);
// The benchmark asks for stills of a real camera's size (about 80 KB); small ones otherwise.
const stillBytes = Number(process.env.SIM_STILL_BYTES ?? 0) || undefined;

startFullSimulator({ apiPort, devicePort, scenario: process.env.SIM_SCENARIO, stillBytes })
  .then((sim) => {
    console.log(`simulator: servers at ${sim.apiUrl}, device service at ${sim.deviceUrl}`);
    const stop = () => {
      void sim.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('simulator failed to start:', error);
    process.exit(1);
  });
