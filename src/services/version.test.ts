import appConfig from '../../app.config';
import packageJson from '../../package.json';
import { setMinimumVersion } from '../../simulator/routes/version';
import { useSimulator } from '../../test/simulator';
import { createAppStore } from '../app/store';
import { checkExpired, isAppExpired, isOlderThan, version } from './version';

jest.mock('./navigationService', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('./navigationService') as { navigate: jest.Mock };

const h = useSimulator();

beforeEach(() => {
  navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const versionLines = () =>
  (console.log as jest.Mock).mock.calls
    .map((args) => String(args[0]))
    .filter((line) => line.startsWith('Version Check'));

describe('isOlderThan', () => {
  it.each([
    ['3.0.71', true],
    ['3.0.70', false],
    ['3.0.69', false],
    ['4.0.0', true],
    ['3.1.0', true],
    ['3.0.100', true],
    ['2.9.99', false],
    ['3.1', false],
    ['3', false],
    ['', false],
    ['3.x.0', false],
    ['three.zero.one', false],
  ])('minimum %p against the app 3.0.70 is too old: %p', (minimum, tooOld) => {
    expect(isOlderThan('3.0.70', minimum)).toBe(tooOld);
  });

  it('never counts an app without a readable version as too old', () => {
    expect(isOlderThan(undefined, '9.9.9')).toBe(false);
    expect(isOlderThan('3.0', '9.9.9')).toBe(false);
  });
});

describe('version', () => {
  it('is the build version of the app', () => {
    expect(version).toBe('3.0.70');
  });

  it('is set by the app config to the package version', () => {
    const built = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    expect(built.version).toBe(packageJson.version);
  });
});

describe('isAppExpired', () => {
  it.each([
    ['3.0.71', true],
    ['3.1.0', true],
    ['3.0.70', false],
    ['3.0.60', false],
  ])(
    'with the server minimum %p resolves %p and opens the update screen only then',
    async (minimum, expired) => {
      setMinimumVersion(h.sim.state, minimum);
      const { store } = createAppStore();

      await expect(store.dispatch(isAppExpired())).resolves.toBe(expired);

      const [call] = h.sim.log.all().filter((entry) => entry.path.startsWith('/version'));
      expect(call).toMatchObject({ method: 'GET', path: '/version/version' });
      expect(call.headers.authorization).toBeUndefined();
      if (expired) {
        expect(navigate).toHaveBeenCalledWith('VersionExpiredContainer');
        expect(versionLines()).toEqual([`Version Check Fail  ${minimum}`]);
      } else {
        expect(navigate).not.toHaveBeenCalled();
        expect(versionLines()).toEqual([]);
      }
    },
  );

  it('counts an unreachable version server as not too old, with one console line', async () => {
    h.sim.faults.add({ kind: 'drop', path: '/version/version' });
    const { store } = createAppStore();

    await expect(store.dispatch(isAppExpired())).resolves.toBe(false);

    expect(navigate).not.toHaveBeenCalled();
    const lines = versionLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Version Check Error {2}\S/);
  });

  it('counts an answer without a minimum version as not too old', async () => {
    h.sim.faults.add({ kind: 'status', path: '/version/version', status: 200, body: { version: '9.0.0' } });
    const { store } = createAppStore();

    await expect(store.dispatch(isAppExpired())).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(versionLines()).toHaveLength(1);
  });
});

describe('checkExpired', () => {
  it('rejects when the answer has no minimum version', async () => {
    h.sim.faults.add({ kind: 'status', path: '/version/version', status: 200, body: {} });
    const { store } = createAppStore();
    await expect(store.dispatch(checkExpired('3.0.70'))).rejects.toThrow('minimum-version');
  });
});
