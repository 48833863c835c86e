/*
 * Exercises the driver and vehicle lookups against a simulated server, checking both the requests
 * that go out and the answers that come back. The first groups take one request each and read its
 * method, path, headers and body from the simulator's log. The last group runs the combined
 * lookup, where the enrollment found by e-mail feeds the vehicle check, and expects one of three
 * outcomes or a rejection. Injected faults stand in for answers the simulator would not give by
 * itself.
 */
import { signedInStore, TOKEN } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { FLEETS } from '../../simulator';
import { DRIVERS } from '../../simulator/routes/partner';
import { findDriverEnrollment, lookupDriver, lookupMovanaCarvellVehicle, lookupVehicle } from './partner';

const h = useSimulator();

/**
 * A function rather than a value, so the log is read after the request under test has been made.
 */
const apiLog = () => h.sim.log.all().filter((entry) => entry.server === 'api');

describe('lookupDriver', () => {
  it('asks the partner server with the e-mail percent-encoded and without the installer token', async () => {
    const enrollments = await signedInStore().dispatch(lookupDriver(DRIVERS.purchased));
    const [entry] = apiLog();
    expect(entry.method).toBe('GET');
    expect(entry.path).toBe('/partner/v2.2/partners/movana/enrollments');
    expect(entry.query).toBe(`?email=${encodeURIComponent(DRIVERS.purchased)}`);
    // A raw plus sign in a query is commonly read as a space, which would look up a different
    // address; it has to arrive as %2B.
    expect(entry.query).toContain('drew%2Bdriver%40movana.test');
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    expect(enrollments).toEqual([
      { enrollment_id: 'enr-1001', installation_code: 'MOV1001', enrollment_status: 'Purchased' },
    ]);
  });

  it('resolves an empty list for an unknown driver', async () => {
    await expect(signedInStore().dispatch(lookupDriver('nobody@movana.test'))).resolves.toEqual([]);
  });

  it('passes a failure on', async () => {
    // The lookup has no catch of its own, so the 502 reaches the caller as a rejection and is not
    // mistaken for an empty list.
    h.sim.faults.add({ kind: 'status', path: '/partner/', status: 502, body: 'gateway' });
    await expect(signedInStore().dispatch(lookupDriver(DRIVERS.purchased))).rejects.toMatchObject({
      status: 502,
    });
  });
});

describe('lookupVehicle', () => {
  it.each([
    ['MOV-1001', true],
    ['MOV-9999', false],
  ])('posts partner, enrollment, VIN and plate %s to the validation endpoint', async (plate, valid) => {
    const answer = await signedInStore().dispatch(
      lookupVehicle('movana', 'enr-1001', '5YJ3E1EA7KF317000', plate),
    );
    const [entry] = apiLog();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe('/v2.2/installer/vehicle/validate');
    expect(entry.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // `toEqual` ignores the order of keys, so the order in which the body was written is checked
    // separately.
    expect(Object.keys(entry.body as object)).toEqual(['partner', 'enrollment_id', 'vin', 'plate']);
    expect(entry.body).toEqual({
      partner: 'movana',
      enrollment_id: 'enr-1001',
      vin: '5YJ3E1EA7KF317000',
      plate,
    });
    // A plate that does not match is still a successful request: `success` stays true and `valid`
    // alone carries the verdict.
    expect(answer).toEqual({ success: true, valid });
  });
});

describe('lookupMovanaCarvellVehicle', () => {
  // A slash or question mark in the id would otherwise split the path or start a query: f/1?x must
  // go out as f%2F1%3Fx. The outcome of the request is ignored because just the logged path
  // matters here.
  it('encodes the fleet id as one path segment', async () => {
    await signedInStore()
      .dispatch(lookupMovanaCarvellVehicle('d-1', '3FA6P0H73HR122840', 'CRV-2001', 'f/1?x'))
      .catch(() => undefined);
    expect(apiLog()[0].path).toBe('/v2.2/installer/fleets/f%2F1%3Fx/installations');
  });

  it('posts the device, VIN and plate to the fleet installations', async () => {
    const answer = await signedInStore().dispatch(
      lookupMovanaCarvellVehicle('d-1', '3FA6P0H73HR122840', 'CRV-2001', FLEETS.partnerValidation),
    );
    const [entry] = apiLog();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(`/v2.2/installer/fleets/${FLEETS.partnerValidation}/installations`);
    expect(Object.keys(entry.body as object)).toEqual(['device_id', 'vin', 'license_plate']);
    expect(entry.body).toEqual({ device_id: 'd-1', vin: '3FA6P0H73HR122840', license_plate: 'CRV-2001' });
    expect(answer).toMatchObject({ success: true });
  });

  // An unknown vehicle resolves with `success` false instead of rejecting, so callers have to look
  // at the answer.
  it('answers without success for a vehicle the programme does not know', async () => {
    const answer = await signedInStore().dispatch(
      lookupMovanaCarvellVehicle('d-1', '1HGCM82633A004352', 'X', FLEETS.partnerValidation),
    );
    expect(answer).toMatchObject({ success: false });
  });
});

describe('findDriverEnrollment', () => {
  // The spaces around the first plate show that it is trimmed before the check. An unknown e-mail
  // gives an empty list and the cancelled driver an enrollment whose status is not usable; both
  // end as emailNotFound before any vehicle request. The last row passes the enrollment step and
  // fails on the plate.
  it.each([
    ['a usable enrollment and its vehicle', DRIVERS.purchased, '5YJ3E1EA7KF317000', ' MOV-1001 ', 'found'],
    ['an unusable first enrollment', DRIVERS.cancelled, '2HGFC2F59JH542061', 'MOV-1003', 'emailNotFound'],
    ['an unknown e-mail', 'nobody@movana.test', '5YJ3E1EA7KF317000', 'MOV-1001', 'emailNotFound'],
    ['another vehicle', DRIVERS.purchased, '5YJ3E1EA7KF317000', 'OTHER-1', 'vehicleNotFound'],
  ])('gives %s: %s', async (_case, email, vin, plate, kind) => {
    const outcome = await signedInStore().dispatch(findDriverEnrollment(email, vin, plate));
    expect(outcome.kind).toBe(kind);
  });

  it('takes an answer without valid as no match', async () => {
    // The empty body makes `valid` undefined; the lookup demands exactly true, so a successful
    // status is not enough.
    h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/vehicle/validate', status: 200, body: {} });
    const outcome = await signedInStore().dispatch(
      findDriverEnrollment(DRIVERS.purchased, '5YJ3E1EA7KF317000', 'MOV-1001'),
    );
    expect(outcome).toEqual({ kind: 'vehicleNotFound' });
  });

  it('rejects an answer without a list of enrollments', async () => {
    // With no `data` in the body the lookup has no array to read. That is reported as a broken
    // answer, since an emailNotFound would wrongly blame the address.
    h.sim.faults.add({ kind: 'status', path: '/partner/', status: 200, body: { success: true } });
    await expect(
      signedInStore().dispatch(findDriverEnrollment(DRIVERS.purchased, '5YJ3E1EA7KF317000', 'MOV-1001')),
    ).rejects.toMatchObject({ name: 'MalformedEnrollmentsError' });
  });
});
