// Runs the simulator for `npm start` and the end-to-end tests.
import { startFullSimulator } from './index';

const apiPort = Number(process.env.SIM_PORT ?? 8090);
const devicePort = Number(process.env.SIM_DEVICE_PORT ?? 9903);

startFullSimulator({ apiPort, devicePort, scenario: process.env.SIM_SCENARIO })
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
