/*
 * Checks for two scenarios that exactly the expected fleets hold a report not yet completed; both
 * lists are sorted, so their order does not matter.
 */
import { createState, FLEETS } from '../state';
import { reportRecords } from './reports';

describe('report scenarios', () => {
  it.each([
    ['default', [FLEETS.openReport]],
    ['openReport', [FLEETS.openReport, FLEETS.main]],
  ])('%s: fleets with an open report', (scenario, fleets) => {
    const { byFleet } = reportRecords(createState(scenario));
    const open = Object.entries(byFleet)
      .filter(([, reports]) => reports.some((report) => !report.completed))
      .map(([fleet]) => fleet);
    expect(open.sort()).toEqual([...fleets].sort());
  });
});
