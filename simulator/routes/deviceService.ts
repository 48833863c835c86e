/*
 * Plays the device's own HTTP service: two camera stills, the certificate and the acknowledgement
 * of a finished install. Its counters live in the simulator state, so tests can check how often
 * the app called.
 */
import { cameraStill } from '../core/png';
import type { SimModule } from '../core/types';
import type { SimState } from '../state';

/** What the device on the hotspot holds; tests change it through the state or make it fail with faults. */
export type DeviceServiceState = {
  certificate: string;
  acknowledgements: number;
  stillsServed: number;
};

export function deviceServiceState(state: SimState): DeviceServiceState {
  // Created on first use and then shared, so changes made by a test or a handler are seen by the
  // other.
  state.extra.deviceService ??= {
    certificate: '-----BEGIN CERTIFICATE-----\nMIIBsimulatedDeviceCertificate\n-----END CERTIFICATE-----\n',
    acknowledgements: 0,
    stillsServed: 0,
  } satisfies DeviceServiceState;
  return state.extra.deviceService as DeviceServiceState;
}

export const deviceServiceRoutes: SimModule = {
  name: 'deviceService',
  device: (routes) => {
    for (const camera of ['interior', 'exterior'] as const) {
      routes.get(`/${camera}`, (_req, { state, stillBytes }) => {
        const service = deviceServiceState(state);
        // Counted before drawing, so the first still gets number 1. Both cameras share the
        // counter: interior then exterior gives 1 and 2.
        service.stillsServed += 1;
        return {
          body: cameraStill(camera, service.stillsServed, stillBytes),
          headers: { 'content-type': 'image/png', 'cache-control': 'no-store' },
        };
      });
    }
    routes.get('/device-certificate', (_req, { state }) => ({ body: deviceServiceState(state).certificate }));
    routes.post('/install-success', (_req, { state }) => {
      deviceServiceState(state).acknowledgements += 1;
      return { body: 'OK' };
    });
  },
};
