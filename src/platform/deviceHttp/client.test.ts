/*
 * Runs deviceRequest over real HTTP against a simulator started once for the whole suite. The
 * routes answer with fixed bodies, and faults added to the simulator provide the slow and the
 * dropped answer. The simulator and its request log are shared, so one test's traffic is still
 * there for the next.
 */
import { startSimulator } from '../../../simulator/core/server';
import type { Simulator } from '../../../simulator/core/server';
import { deviceRequest, DeviceHttpTimeout } from './client';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({
    quiet: true,
    modules: [
      {
        name: 'stills',
        device: (routes) => {
          routes.get('/interior', () => ({
            body: Buffer.from([0xff, 0xd8, 0xff, 0x00]),
            headers: { 'content-type': 'image/jpeg' },
          }));
          routes.get('/device-certificate', () => ({ status: 500, body: 'oops' }));
        },
      },
    ],
  });
});
afterAll(() => sim.close());

describe('deviceRequest', () => {
  it('reads a binary body as Base64', async () => {
    const answer = await deviceRequest('GET', `${sim.deviceUrl}/interior?rand=`, {
      timeoutMs: 3000,
      bodyAs: 'base64',
    });
    // Four bytes give two Base64 groups: ff d8 ff becomes /9j/ and the lone 00 becomes AA== with
    // padding.
    expect(answer).toEqual({ status: 200, body: '/9j/AA==' });
  });

  it('hands back the status with the text, whatever it is', async () => {
    await expect(
      deviceRequest('GET', `${sim.deviceUrl}/device-certificate`, { timeoutMs: 3000 }),
    ).resolves.toEqual({ status: 500, body: 'oops' });
  });

  it('rejects with a time-out when the device does not answer in time', async () => {
    // The answer comes after 500 ms and the request allows 50 ms, so the timer ends it first.
    sim.faults.add({ kind: 'delay', delayMs: 500, path: '/interior', server: 'device' });
    await expect(deviceRequest('GET', `${sim.deviceUrl}/interior`, { timeoutMs: 50 })).rejects.toBeInstanceOf(
      DeviceHttpTimeout,
    );
  });

  it('times out while the request waits for the Wi-Fi to be forced', async () => {
    const never = () => new Promise<void>(() => undefined);
    const asked = () => sim.log.all().filter((entry) => entry.path === '/interior').length;
    // Earlier tests already asked for this path, so the check compares against a count taken here,
    // not against zero.
    const before = asked();
    await expect(
      deviceRequest('GET', `${sim.deviceUrl}/interior`, { timeoutMs: 50 }, never),
    ).rejects.toBeInstanceOf(DeviceHttpTimeout);
    expect(asked()).toBe(before);
  });

  it('rejects when the connection drops', async () => {
    sim.faults.add({ kind: 'drop', path: '/interior', server: 'device' });
    await expect(deviceRequest('GET', `${sim.deviceUrl}/interior`, { timeoutMs: 3000 })).rejects.toThrow();
  });
});
