import { readExtra, CONFIG_KEYS } from '../app.config';
import { isOn } from './config';

describe('isOn', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['anything', true],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['No', false],
    ['off', false],
    [' off ', false],
    ['', false],
    [undefined, false],
  ])('reads %p as %p', (text, on) => {
    expect(isOn(text)).toBe(on);
  });
});

describe('build-time settings', () => {
  it('copies every key from the environment and gives none a built-in value', () => {
    const extra = readExtra({ SERVER_ENDPOINT_URL: 'https://installer.test', UNRELATED: 'x' });
    expect(Object.keys(extra)).toEqual([...CONFIG_KEYS]);
    expect(extra.SERVER_ENDPOINT_URL).toBe('https://installer.test');
    expect(
      Object.entries(extra).filter(([key, value]) => key !== 'SERVER_ENDPOINT_URL' && value !== ''),
    ).toEqual([]);
  });
});
