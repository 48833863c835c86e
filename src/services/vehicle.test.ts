/*
 * Runs the vehicle thunks on a signed-in store against the simulated server. The lookup and
 * registration tests compare the request in the simulator's log, the value the thunk resolves with
 * and what lands in the vehicle slice; planted faults supply answers of a chosen shape. The VIN
 * helpers need no store and are tested by tables of texts. The last block drives submitVehicleInfo
 * from a filled form to the next route, with navigation replaced by a spy and analytics by a fake,
 * so that both can be inspected afterwards.
 */
import { expectConsole } from '../../test/console';
import { signedInStore, TOKEN } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { settle } from '../../test/settle';
import { FLEETS, SERIALS } from '../../simulator';
import { VINS } from '../../simulator/routes/vehicle';
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { RESET_VEHICLE_INFO } from '../state/actionTypes';
import { InputState, InstallationType } from '../state/enums';
import type { InstallationType as InstallationTypeValue } from '../state/enums';
import { vehicleInitialState } from '../state/slices/vehicle';
import {
  getVehicleAndDeviceInformationFromVin,
  getVehicleInformation,
  hasDeviceInstalled,
  isValidVin,
  cleanTypedVin,
  normalizeVin,
  setVehicleInfo,
  submitInstallationVehicle,
  submitVehicleInfo,
} from './vehicle';
import type { VehicleForm } from './vehicle';
import { mergeDevice, setInstallationType } from './device';
import { setInstallationFleet } from './installation';
import * as navigationService from './navigationService';

const h = useSimulator();

/**
 * Reads the log anew at each call and keeps the entries of the api server, so requests to other
 * servers do not shift the positions the tests rely on.
 */
const apiLog = () => h.sim.log.all().filter((entry) => entry.server === 'api');
const VIN_PATH = `/v2.2/installer/fleets/${FLEETS.main}/vin/`;

describe('lookup by device serial', () => {
  it('looks a lower-case serial up upper-cased in the fleet and stores the vehicle', async () => {
    const store = signedInStore();
    const vehicle = await store.dispatch(getVehicleInformation(SERIALS.installed.toLowerCase(), FLEETS.main));
    const [entry] = apiLog();
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/vehicle/sn/${SERIALS.installed}`);
    expect(entry.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The expected record has the slice's field names: the server's status arrives as state, and
    // the device serial in manufactured_unit_id is left out.
    expect(vehicle).toEqual({
      id: 'v-0001',
      name: 'Truck 12',
      fleet: FLEETS.main,
      vin: VINS.installed,
      plate: 'NW-1012',
      state: 'active',
      make: 'Honda',
      model: 'Accord',
      year: '2003',
    });
    // The answer has no odometer, so the empty text of the initial state must survive the merge.
    expect(store.getState().vehicle).toMatchObject({ ...vehicle, odometer: '' });
  });

  it('uses the fleet-less path without a fleet id', async () => {
    const store = signedInStore();
    await store.dispatch(getVehicleInformation(SERIALS.installed));
    expect(apiLog()[0].path).toBe(`/v2.2/installer/vehicle/sn/${SERIALS.installed}`);
  });

  it('resolves a vehicle without id but does not store it', async () => {
    // A fault with status 200 is no failure; it serves to replace the body with one that lacks an
    // id.
    h.sim.faults.add({
      kind: 'status',
      path: '/v2.2/installer/vehicle/sn/',
      status: 200,
      body: { data: { vin: 'abc' } },
    });
    const store = signedInStore();
    // The VIN comes back as ABC because extractVehicleData passes it through normalizeVin; the
    // thunk still resolves, as the id decides about storing and not about success.
    await expect(store.dispatch(getVehicleInformation('X1'))).resolves.toMatchObject({ vin: 'ABC' });
    expect(store.getState().vehicle).toEqual(vehicleInitialState);
  });

  it('passes a 404 on unchanged', async () => {
    const store = signedInStore();
    // This serial has no vehicle in the fleet at the start. The registration test below relies on
    // the same serial being found once a vehicle is posted for it.
    await expect(store.dispatch(getVehicleInformation(SERIALS.p4, FLEETS.main))).rejects.toMatchObject({
      status: 404,
    });
  });

  it('fails on an answer without data', async () => {
    h.sim.faults.add({
      kind: 'status',
      path: '/v2.2/installer/vehicle/sn/',
      status: 200,
      body: { success: true },
    });
    // The text belongs to the error that getVehicleInformation throws when the checked answer is
    // empty, which tells this case from a failed request.
    await expect(signedInStore().dispatch(getVehicleInformation('X1'))).rejects.toThrow(/no vehicle/);
  });
});

describe('lookup by VIN', () => {
  it('asks with details and gives the vehicle with the serial of its device', async () => {
    const store = signedInStore();
    const result = await store.dispatch(getVehicleAndDeviceInformationFromVin(VINS.installed, FLEETS.main));
    const [entry] = apiLog();
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe(`${VIN_PATH}${VINS.installed}`);
    expect(entry.query).toBe('?with_details=true');
    expect(result.device).toBe(SERIALS.installed);
    expect(result.vehicle).toMatchObject({ id: 'v-0001', vin: VINS.installed });
    expect(store.getState().vehicle.id).toBe('v-0001');
  });

  it('resolves an unassigned vehicle without storing it', async () => {
    const store = signedInStore();
    const result = await store.dispatch(getVehicleAndDeviceInformationFromVin(VINS.unassigned, FLEETS.main));
    // The server reports success for an entry that is not assigned. The vehicle is therefore
    // returned, but the condition for storing asks for both an id and an assigned entry, so the
    // slice stays without an id.
    expect(result).toEqual({ device: undefined, vehicle: expect.objectContaining({ id: 'v-0003' }) });
    expect(store.getState().vehicle.id).toBeUndefined();
  });

  // The same answer is judged by two thunks with different rules. Success with an empty list means
  // free to hasDeviceInstalled, but the lookup throws because it finds no assignment. Without
  // success the lookup gives an empty object, while hasDeviceInstalled falls through to allocated.
  // The invalid-VIN error is looked at first by hasDeviceInstalled and ignored by the lookup.
  it.each([
    ['success and no assignments', { success: true, assignments: [] }, { allocated: false }, 'fails'],
    ['no success, no error, no assignments', { success: false, assignments: [] }, { allocated: true }, {}],
    [
      'an invalid VIN',
      { success: false, error: 'ERROR_VIN_NOT_VALID', assignments: [] },
      { allocated: false, error: 'ERROR_VIN_NOT_VALID' },
      {},
    ],
  ])('an answer with %s', async (_case, body, allocation, lookup) => {
    // Two requests follow, one from each thunk, and both must get this body.
    h.sim.faults.add({ kind: 'status', path: VIN_PATH, status: 200, body, times: 2 });
    const store = signedInStore();
    await expect(store.dispatch(hasDeviceInstalled('ANYVIN', FLEETS.main))).resolves.toEqual(allocation);
    const vinLookup = store.dispatch(getVehicleAndDeviceInformationFromVin('ANYVIN', FLEETS.main));
    if (lookup === 'fails') await expect(vinLookup).rejects.toThrow();
    else await expect(vinLookup).resolves.toEqual(lookup);
  });

  // The unassigned vehicle counts as allocated too, because hasDeviceInstalled looks at whether
  // the list is empty and not at the assigned flag. The third VIN has 16 characters and is refused
  // by the server; the fourth is unknown there and gives an empty list.
  it.each([
    [VINS.installed, { allocated: true }],
    [VINS.unassigned, { allocated: true }],
    ['1HGCM82633A00435', { allocated: false, error: 'ERROR_VIN_NOT_VALID' }],
    ['2T1BURHE0JC043821', { allocated: false }],
  ])('hasDeviceInstalled(%s) against the simulated server', async (vin, allocation) => {
    await expect(signedInStore().dispatch(hasDeviceInstalled(vin, FLEETS.main))).resolves.toEqual(allocation);
  });
});

describe('vehicle slice', () => {
  it('merges partial records and resets to the seven empty texts', () => {
    const store = signedInStore();
    store.dispatch(setVehicleInfo({ id: 'v-1', fleet: FLEETS.main, state: 'active', make: 'Kia' }));
    // The second dispatch names neither id nor make, so finding them afterwards proves a merge; a
    // replacement would have dropped them.
    store.dispatch(setVehicleInfo({ vin: 'VIN1', plate: 'P-1' }));
    expect(store.getState().vehicle).toMatchObject({
      id: 'v-1',
      make: 'Kia',
      vin: 'VIN1',
      plate: 'P-1',
      name: '',
    });
    store.dispatch({ type: RESET_VEHICLE_INFO });
    // toEqual also fails on a leftover id, fleet or state, so the reset has to remove the members
    // that the initial state does not have.
    expect(store.getState().vehicle).toEqual({
      name: '',
      vin: '',
      make: '',
      model: '',
      year: '',
      plate: '',
      odometer: '',
    });
  });
});

describe('registration', () => {
  it("posts the vehicle with the installed device's id and the customer fleet over older members", async () => {
    const store = signedInStore();
    // The request links the vehicle by the device's id, not by its serial, so the id is taken from
    // the simulator's own record.
    const device = { id: h.sim.state.devices[SERIALS.p4].id, serialNumber: SERIALS.p4 };
    const vehicle = {
      ...vehicleInitialState,
      vin: '2T1BURHE0JC043821',
      plate: 'AB-1',
      device: 'd-old',
      fleet: 'f-old',
    };
    await store.dispatch(submitInstallationVehicle(device, vehicle, FLEETS.main));
    const [entry] = apiLog();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/vehicle`);
    expect(entry.headers['content-type']).toBe('application/json');
    // The old device and fleet must lose: submitInstallationVehicle spreads the vehicle first and
    // writes both members after it. The other order would send d-old and f-old.
    expect(entry.body).toEqual({ ...vehicle, device: device.id, fleet: FLEETS.main });
    // The server now finds the vehicle by its device.
    await expect(store.dispatch(getVehicleInformation(SERIALS.p4, FLEETS.main))).resolves.toMatchObject({
      vin: '2T1BURHE0JC043821',
    });
  });
});

describe('VIN form', () => {
  it.each([
    [' 1hgcm82633a004352 ', '1HGCM82633A004352'],
    ['1HG CM826 33A004352', '1HGCM82633A004352'],
    [undefined, ''],
  ])('normalises %j to %j', (vin, expected) => {
    expect(normalizeVin(vin)).toBe(expected);
  });

  // Published VINs of several makers and regions; the check digit counts only for North America.
  it.each([
    ['Honda, United States', '1HGCM82633A004352'],
    ['Ford, United States', '1FTFW1ET9DFC10312'],
    ['Motor Coach Industries, United States, check digit X', '1M8GDM9AXKP042788'],
    ['Ford, Mexico', '3FA6P0H74HR122840'],
    ['Acura, Japan', 'JH4KA7561PC008269'],
    ['Porsche, Germany', 'WP0ZZZ99ZTS392124'],
    ['Volkswagen, Germany', 'WVWZZZ1JZXW000001'],
    ['Ford, Germany, letters in the serial part', 'WF0DXXGAKDHB12345'],
    ['Renault, France', 'VF1RFB00X56789012'],
    ['Jaguar, United Kingdom', 'SAJAC05P1XHA12345'],
    ['Volvo, Sweden', 'YV1MW385GB1234567'],
    ['Hyundai, Korea', 'KMHCT4AE3GU123456'],
  ])('accepts a VIN of %s', (_maker, vin) => {
    // The Volkswagen row has a Z in the ninth place, which can never be a check digit, so it
    // passes only if that check is skipped outside North America. The lower-case call shows that
    // isValidVin normalises by itself.
    expect(isValidVin(vin)).toBe(true);
    expect(isValidVin(vin.toLowerCase())).toBe(true);
  });

  // The first row is the valid Honda VIN with its last 2 made a 3. That place has weight 2, so the
  // sum goes from 311 to 313 and the remainder modulo 11 from 3 to 5, while the ninth place still
  // says 3. The rows with I, O, Q and the hyphen have 17 characters, so their length cannot be
  // what refuses them.
  it.each([
    ['a wrong North American check digit', '1HGCM82633A004353'],
    ['too few characters', '1HGCM8'],
    ['ten characters', 'FQJL445049'],
    ['eighteen characters', '1HGCM82633A0043520'],
    ['an I', '1HGCM82633A0043I2'],
    ['an O', 'WP0ZZZ99ZTS39212O'],
    ['a Q', 'QVWZZZ1JZXW000001'],
    ['punctuation', 'WVWZZZ1JZXW-00001'],
    ['nothing', ''],
  ])('refuses a VIN with %s', (_case, vin) => {
    expect(isValidVin(vin)).toBe(false);
  });
});

describe('cleanTypedVin', () => {
  // The hyphen survives the cleaning while blanks, dots, underscores and exclamation marks go,
  // because Japanese entries such as NHP10-1234 need it. isValidVin, in contrast, refuses a
  // hyphen.
  it.each([
    ['full-width letters and digits', 'ＡＢＣ１２３', 'ABC123'],
    ['blanks and punctuation', ' ab.c-1 2_3!', 'ABC-123'],
    ['lower case', 'wba3a5c51cf256651', 'WBA3A5C51CF256651'],
    ['a long vowel mark typed for a hyphen', 'ABCー123', 'ABC-123'],
    ['nothing', undefined, ''],
  ])('turns %s into ASCII VIN characters', (_case, typed, cleaned) => {
    expect(cleanTypedVin(typed)).toBe(cleaned);
  });
});

describe('submitVehicleInfo', () => {
  // Takes the navigate spy off again, so that calls recorded in one row do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  // The blanks around the plate are there to be trimmed. Make, model and year may stay empty
  // outside Japan, as the rows that submit this form show.
  const FORM: VehicleForm = {
    vin: VINS.unassigned,
    licensePlate: ' NW-2000 ',
    name: 'Truck 12',
    make: '',
    model: '',
    year: '',
  };
  const JAPAN_FORM: VehicleForm = {
    ...FORM,
    vin: 'NHP10-1234',
    make: 'トヨタ',
    model: 'アクア',
    year: '2019',
  };

  type Case = {
    japan?: boolean;
    type?: InstallationTypeValue;
    noFleet?: boolean;
    failLookup?: boolean;
    form: VehicleForm;
    submitted: boolean;
    vinInputState: InputState;
    vinErrorMessage: string;
    lookups: number;
    route?: [string, object | undefined];
    /** The warning the app writes when it leaves the VIN unchecked. */
    warns?: string;
  };

  // The lookups column tells how far a run got: 0 if the local check or the missing fleet ended
  // it, 1 once the server was asked. A VIN refused locally shows WARNING, one refused by the
  // server ERROR. The Japanese row without a model keeps SUCCESS for the VIN, yet has the message
  // Invalid VIN, because that text depends on the validity of the whole entry.
  it.each<[string, Case]>([
    [
      'stops before any request on a VIN the library rejects',
      {
        form: { ...FORM, vin: '12345' },
        submitted: false,
        vinInputState: InputState.WARNING,
        vinErrorMessage: 'Invalid VIN',
        lookups: 0,
      },
    ],
    [
      'stops before any request on a Japanese entry without a model',
      {
        japan: true,
        form: { ...JAPAN_FORM, model: '' },
        submitted: false,
        vinInputState: InputState.SUCCESS,
        vinErrorMessage: 'Invalid VIN',
        lookups: 0,
      },
    ],
    [
      'turns the VIN to ERROR when the server calls it invalid',
      {
        japan: true,
        form: { ...JAPAN_FORM, vin: 'NHP10-1234567-0000' },
        submitted: false,
        vinInputState: InputState.ERROR,
        vinErrorMessage: 'Invalid VIN',
        lookups: 1,
      },
    ],
    [
      'stores nothing when the VIN request fails',
      {
        failLookup: true,
        form: FORM,
        submitted: false,
        vinInputState: InputState.SUCCESS,
        vinErrorMessage: '',
        lookups: 1,
        warns: 'RequestFailedError',
      },
    ],
    [
      'asks nothing without an installation fleet',
      {
        noFleet: true,
        form: FORM,
        submitted: false,
        vinInputState: InputState.SUCCESS,
        vinErrorMessage: '',
        lookups: 0,
        warns: 'No installation fleet to check the VIN against.',
      },
    ],
    [
      'sends a P4 device outside Japan to the ALT_CAR_DATA photos',
      {
        form: FORM,
        submitted: true,
        vinInputState: InputState.SUCCESS,
        vinErrorMessage: '',
        lookups: 1,
        route: ['TakePicture', { pictureFlow: 'ALT_CAR_DATA' }],
      },
    ],
    [
      'sends a P4 device in Japan to the CAR_DATA photos',
      {
        japan: true,
        form: JAPAN_FORM,
        submitted: true,
        vinInputState: InputState.SUCCESS,
        vinErrorMessage: '',
        lookups: 1,
        route: ['TakePicture', { pictureFlow: 'CAR_DATA' }],
      },
    ],
    [
      'sends a P5_WITH_LTE device to the mark-button instructions, also for a VIN with a device allocated',
      {
        type: InstallationType.P5_WITH_LTE,
        form: { ...FORM, vin: VINS.installed },
        submitted: true,
        vinInputState: InputState.SUCCESS,
        vinErrorMessage: '',
        lookups: 1,
        route: ['InstructionsMarkButton', undefined],
      },
    ],
  ])('%s', async (_case, c) => {
    // The replacement records the route without opening it.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    fakeAnalyticsClient.reset();
    if (c.warns) expectConsole('warn', c.warns);
    const store = signedInStore();
    const fleet = c.japan ? FLEETS.japan : FLEETS.main;
    // The fleet must be stored before the submission, which reads it from the state at its start
    // and later takes the current country from its business_country.
    if (!c.noFleet) {
      await store.dispatch(
        setInstallationFleet({ id: fleet, business_country: c.japan ? 'JP' : 'GB' } as never),
      );
    }
    await store.dispatch(mergeDevice({ serialNumber: SERIALS.p4 }));
    await store.dispatch(setInstallationType(c.type ?? InstallationType.P4));
    // This path also covers the VIN request below it, so hasDeviceInstalled rejects and
    // submitVehicleInfo has to catch the error and return its unsubmitted result.
    if (c.failLookup)
      h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/fleets/', status: 500, times: 1 });
    // Whatever the set-up above sent must not count among the lookups of the submission.
    h.sim.log.clear();

    const result = await store.dispatch(submitVehicleInfo(c.form));
    // The event is sent without waiting.
    await settle();

    expect(result.submitted).toBe(c.submitted);
    expect(result.validityStates.vinInputState).toBe(c.vinInputState);
    expect(result.vinErrorMessage).toBe(c.vinErrorMessage);
    expect(apiLog().filter((entry) => entry.path.includes('/vin/'))).toHaveLength(c.lookups);
    const state = store.getState();
    const tracked = fakeAnalyticsClient
      .tracked()
      .filter((call) => call.event === 'Submit Vehicle Info Event');
    // A row with a route is one that must succeed; without a route, none of the effects that
    // follow the VIN check may show.
    if (c.route) {
      // The mark-button route is opened with a single argument. toEqual compares array lengths, so
      // the undefined second entry of the row has to be cut off first.
      expect(navigate.mock.calls).toEqual([c.route[1] ? c.route : [c.route[0]]]);
      expect(state.vehicle).toEqual(
        expect.objectContaining({
          vin: c.form.vin,
          plate: c.form.licensePlate.trim(),
          name: c.form.name,
          year: c.form.year,
        }),
      );
      // The fleet carries JP or GB in capitals, while the stored country id is in lower case.
      expect(state.currentCountry.currentCountryId).toBe(c.japan ? 'jp' : 'gb');
      expect(tracked).toHaveLength(1);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      // The slice still holds its initial empty VIN, because the vehicle is stored only after the
      // local check, the fleet check and the server's answer have all let it pass.
      expect(state.vehicle.vin).toBe('');
      expect(tracked).toHaveLength(0);
    }
  });
});
