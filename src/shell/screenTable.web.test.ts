/*
 * Compares the phone and browser screen tables against the list of route names, so that neither
 * drops a route and only the browser one wraps screens for later fetching.
 */
import { ROUTE_NAMES } from './routeNames';
// The linter resolves both names to the browser file; they are the phone and the browser module.
// eslint-disable-next-line import/no-duplicates
import { screenTable as phoneTable } from './screenTable';
// eslint-disable-next-line import/no-duplicates
import { screenTable as webTable } from './screenTable.web';
import { startupScreens } from './screenGroups/startup';

describe('screenTable (browser build)', () => {
  it('binds every route, the start-up and sign-in screens as they are and every other one fetched', () => {
    const startup = new Set<string>(Object.keys(startupScreens));
    for (const name of ROUTE_NAMES) {
      expect(webTable[name]).toBeDefined();
      // Identity tells the two apart: a wrapper is a different component from the screen it will
      // load.
      if (startup.has(name)) expect(webTable[name]).toBe(phoneTable[name]);
      else expect(webTable[name]).not.toBe(phoneTable[name]);
    }
    // Both sides are sorted because the tables are spread together by group, not in route order.
    expect(Object.keys(webTable).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('keeps every screen in the phone table as it is', () => {
    expect(Object.keys(phoneTable).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(Object.values(phoneTable).every((component) => component.name !== 'LazyScreen')).toBe(true);
  });
});
