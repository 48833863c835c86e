/*
 * Checks how event properties are flattened and what the manager hands to the analytics client,
 * using a fake client that records its calls. The manager's methods resolve without waiting for
 * the client and swallow failures, so the tests judge them by the recorded calls and not by the
 * returned promise. Where a call follows an earlier step in a promise chain, a flush has to come
 * before the assertions. The fixtures carry credentials on purpose, to show that these stay out of
 * what is sent.
 */
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { convertToMixpanelObject, mixpanelAnalyticsManager } from './analytics';
import { SIGN_IN_EVENT, SUBMISSION_EVENT, analyticsEvents } from './analyticsEvents';

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the chain of
 * identify, profile and track has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const user = { name: 'Ana Installer', email: 'ana@example.com', token: 'secret-bearer' };

/**
 * The token and certificate are here to be withheld; the flattening picks listed fields only, so
 * neither is copied.
 */
const device = {
  id: 'd-1',
  serialNumber: 'SN123',
  status: 'active',
  fleetId: 'x-manufacturing',
  nextFleetId: 'f-9',
  next_business_country: 'de',
  deviceToken: 'device-secret',
  certificate: '-----BEGIN CERTIFICATE-----abc',
  installationType: 'P5',
  installationSteps: 7,
};

beforeEach(() => fakeAnalyticsClient.reset());

describe('convertToMixpanelObject', () => {
  it('flattens every record key and leaves other keys and the input alone', () => {
    const properties = {
      $page_name: 'Fleet',
      $device_info: device,
      $replaced_device_info: {
        id: 'd-0',
        serialNumber: 'OLD',
        status: 'inactive',
        fleetId: 'f-1',
        nextFleetId: 'x-rework',
      },
      $fleet_info: { id: 'f-1', name: 'Acme', status: 'active', business_country: 'us', type: 'enterprise' },
      $vehicle_info: {
        id: 'v-1',
        name: 'Van',
        vin: 'VIN1',
        make: 'Ford',
        model: 'T',
        year: '2020',
        plate: 'AB',
        state: 'CA',
        device: 'd-1',
      },
    };
    // A deep copy, since a second reference to the same object would change along with it and hide
    // a mutation.
    const snapshot = JSON.parse(JSON.stringify(properties));

    // The exact comparison also shows that the masked token key is added for the installed device
    // but not for the replaced one, whose missing installation type becomes '-'.
    expect(convertToMixpanelObject(properties)).toEqual({
      $page_name: 'Fleet',
      $device_id: 'd-1',
      $device_serial_number: 'SN123',
      $device_token: '-',
      $device_status: 'active',
      $device_fleet_id: 'x-manufacturing',
      $device_next_fleet_id: 'f-9',
      $device_next_business_country: 'de',
      $device_installation_type: 'P5',
      $installation_steps: 7,
      $replaced_device_id: 'd-0',
      $replaced_device_serial_number: 'OLD',
      $replaced_device_status: 'inactive',
      $replaced_device_fleet_id: 'f-1',
      $replaced_device_next_fleet_id: 'x-rework',
      $replaced_device_installation_type: '-',
      $fleet_id: 'f-1',
      $fleet_name: 'Acme',
      $fleet_status: 'active',
      $fleet_business_country: 'us',
      $fleet_type: 'enterprise',
      $vehicle_id: 'v-1',
      $vehicle_name: 'Van',
      $vehicle_vin: 'VIN1',
      $vehicle_make: 'Ford',
      $vehicle_model: 'T',
      $vehicle_year: '2020',
      $vehicle_license_plate: 'AB',
      $vehicle_state: 'CA',
      $vehicle_device: 'd-1',
    });
    expect(properties).toEqual(snapshot);
  });

  // Dash fields fall back on any falsy value, so zero installation steps are sent as '-' and not
  // as 0.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
    ['false', false],
  ])('gives "-" for a dash field that is %s, and keeps a plain field as it is', (_label, value) => {
    const flat = convertToMixpanelObject({
      $device_info: { id: value, installationType: value, installationSteps: value },
      $vehicle_info: { id: value, plate: value, year: value },
    });
    expect(flat).toMatchObject({
      $device_installation_type: '-',
      $installation_steps: '-',
      $vehicle_license_plate: '-',
      $vehicle_year: '-',
    });
    expect(flat.$device_id).toBe(value);
    expect(flat.$vehicle_id).toBe(value);
    // Reading the key would give undefined even if it were still there, so its absence is tested
    // directly.
    expect(Object.prototype.hasOwnProperty.call(flat, '$device_info')).toBe(false);
  });

  it('lets a flat key from a record take the place of the same key given directly', () => {
    // Direct keys are copied first and the record's fields written over them, so 'f-2' replaces
    // 'typed'.
    expect(convertToMixpanelObject({ $fleet_id: 'typed', $fleet_info: { id: 'f-2' } }).$fleet_id).toBe('f-2');
  });

  // Presence of the key is what counts: an explicit undefined fails, while leaving the key out is
  // fine.
  it.each([null, undefined, 'f-1'])('fails when a record key holds %p', (value) => {
    expect(() => convertToMixpanelObject({ $fleet_info: value })).toThrow(/\$fleet_info/);
  });
});

describe('mixpanelAnalyticsManager', () => {
  it('identifies, then sets the profile, then tracks the flattened event', async () => {
    await mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SUBMISSION_EVENT, user, {
      $button_name: 'Skip',
      $device_info: device,
    });
    // The awaited promise resolves before the profile and the event have been sent.
    await flush();

    expect(fakeAnalyticsClient.calls.map((call) => call.method)).toEqual(['identify', 'setProfile', 'track']);
    expect(fakeAnalyticsClient.calls[0]).toEqual({ method: 'identify', distinctId: 'ana@example.com' });
    expect(fakeAnalyticsClient.calls[1]).toEqual({
      method: 'setProfile',
      properties: { $name: 'Ana Installer', $email: 'ana@example.com' },
    });
    expect(fakeAnalyticsClient.calls[2]).toMatchObject({
      method: 'track',
      event: 'Submission Event',
      properties: { $button_name: 'Skip', $device_serial_number: 'SN123', $device_token: '-' },
    });
  });

  // Flattening happens in the last step of the chain, so its error comes after identify and
  // profile have already gone out.
  it('drops the event but keeps identify and profile when a record key is present without a record', async () => {
    const sent = mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SIGN_IN_EVENT, user, {
      $fleet_info: undefined,
    });
    await expect(sent).resolves.toBeUndefined();
    await flush();

    expect(fakeAnalyticsClient.calls.map((call) => call.method)).toEqual(['identify', 'setProfile']);
  });

  it('sends nothing after a failed identify, and the caller never hears of it', async () => {
    // The rejected identify skips the steps chained after it and ends in the handler that ignores
    // errors.
    fakeAnalyticsClient.failIdentifyWith(new Error('offline'));
    await expect(
      mixpanelAnalyticsManager.identifySetProfileAndTrackEvent(SIGN_IN_EVENT, user, {}),
    ).resolves.toBeUndefined();
    await flush();

    expect(fakeAnalyticsClient.tracked()).toEqual([]);
  });

  it('sends no event without properties', async () => {
    // The cast gets undefined past the type check. Flattening then throws and no event goes out,
    // unlike track, which sends the bare event when it has no properties.
    await mixpanelAnalyticsManager.initializeAndTrackEvent(SIGN_IN_EVENT, undefined as never);
    await flush();
    expect(fakeAnalyticsClient.tracked()).toEqual([]);
  });

  // Track does not flatten, so secrets must be removed inside the records at any depth: the nested
  // object loses both its fields and stays as an empty one. The token key at the top level is kept
  // with its value masked.
  it('tracks a record unflattened, without the credentials it holds', async () => {
    await mixpanelAnalyticsManager.track(SUBMISSION_EVENT, {
      $device_info: device,
      device_info: { ...device, nested: { password: 'p', Authorization: 'Bearer x' } },
      $device_token: 'device-secret',
    });

    const [call] = fakeAnalyticsClient.tracked();
    expect(call.method === 'track' && call.properties).toEqual({
      $device_info: expect.objectContaining({ serialNumber: 'SN123' }),
      device_info: expect.objectContaining({ serialNumber: 'SN123', nested: {} }),
      $device_token: '-',
    });
    // The partial matches above would accept an extra secret field, so the whole call is searched
    // as text as well.
    expect(JSON.stringify(call)).not.toMatch(/device-secret|CERTIFICATE|Bearer|"p"/);
  });

  it('never sends the installer token of a profile record', async () => {
    await mixpanelAnalyticsManager.set({ $name: 'Ana', token: 'secret-bearer' });
    expect(fakeAnalyticsClient.calls).toEqual([{ method: 'setProfile', properties: { $name: 'Ana' } }]);
  });
});

describe('analyticsEvents', () => {
  it('holds the 58 distinct event names', () => {
    const names = Object.values(analyticsEvents);
    // Adding or removing an event means changing both numbers; two events sharing a name would
    // make the set smaller than the list.
    expect(names).toHaveLength(58);
    expect(new Set(names).size).toBe(58);
  });
});
