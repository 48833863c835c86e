import type { FlagClient } from './types';

const { flagClient } = jest.requireActual('./index') as { flagClient: FlagClient };

describe('flagClient (native)', () => {
  it('refuses to start without a mobile key, with a clear message', async () => {
    await expect(flagClient.start('', { key: 'u-1', country: 'US' })).rejects.toThrow(
      'The feature-flag mobile key is not set',
    );
  });

  it('drops a user update that arrives before any start', () => {
    expect(() => flagClient.updateUser({ key: 'u-1', country: 'JP' })).not.toThrow();
  });
});
