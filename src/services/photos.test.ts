/*
 * Drives the upload and listing actions for installation photos through a signed-in store against
 * the simulated server. Tests seed photo files in the fake file store, dispatch an action, then
 * compare the requests the simulator logged and the files it kept with what the photo map held.
 * The fake file store and the simulator are shared state, so the file store is reset before each
 * test.
 */
import { consoleLines, expectConsole } from '../../test/console';
import { signedInStore, TOKEN } from '../../test/signedInStore';
import { useSimulator } from '../../test/simulator';
import { FLEETS } from '../../simulator';
import { fakeFiles } from '../platform/files/fake';
import type { PhotoMap, PictureStepId } from '../state/slices/camera';
import { fetchInstallationPhotos, submitInstallationPhotos } from './photos';

const h = useSimulator();

/**
 * The Map keeps insertion order, so the order of the arguments is the order the photos were taken
 * in. Ids are plain strings, which lets a test pass a step the upload does not know.
 */
function photos(...ids: string[]): PhotoMap {
  const map: PhotoMap = new Map();
  for (const id of ids) {
    const uri = `file:///cache/${id}.jpg`;
    // The content names its own id, so an assertion on the uploaded bytes shows which file ended
    // up in which part.
    fakeFiles.put(uri, `jpeg-bytes-of-${id}`);
    // The base64 text differs from the file content on purpose of the check: the byte assertions
    // pass only if the upload reads the file behind the uri.
    map.set(id as PictureStepId, { uri, base64: 'AAAA' });
  }
  return map;
}

/**
 * Matches on the end of the path, so the POST of an upload and the GET of a listing both count, in
 * the order they were sent.
 */
const uploadsLog = () => h.sim.log.all().filter((entry) => entry.path.endsWith('/install_images'));

beforeEach(() => {
  // Deletions are compared as a complete list, so one left over from an earlier test would break
  // the comparison.
  fakeFiles.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('submitInstallationPhotos', () => {
  it('uploads every photo as an "upload" part, in the order taken, under its file name', async () => {
    const store = signedInStore();
    await store.dispatch(
      submitInstallationPhotos('d-1', FLEETS.main, photos('ODOMETER', 'WIRING_HARNESS', 'DRIVER_SIDE')),
    );
    const [entry] = uploadsLog();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(`/v2.2/installer/fleets/${FLEETS.main}/devices/d-1/install_images`);
    expect(entry.headers.accept).toBe('application/json');
    expect(entry.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The client's own content type, with the boundary that the server needs.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    // Comparing the whole list fixes the number and order of the parts as well as their names, for
    // example DRIVER_SIDE as left.jpg.
    expect(entry.parts).toEqual([
      {
        name: 'upload',
        filename: 'odometer.jpg',
        contentType: 'application/octet-stream',
        size: expect.any(Number),
      },
      {
        name: 'upload',
        filename: 'wiring_harness.jpg',
        contentType: 'application/octet-stream',
        size: expect.any(Number),
      },
      {
        name: 'upload',
        filename: 'left.jpg',
        contentType: 'application/octet-stream',
        size: expect.any(Number),
      },
    ]);
    const [upload] = h.sim.state.uploads;
    expect(upload.files.map((file) => file.data.toString())).toEqual([
      'jpeg-bytes-of-ODOMETER',
      'jpeg-bytes-of-WIRING_HARNESS',
      'jpeg-bytes-of-DRIVER_SIDE',
    ]);
  });

  // Together with the three steps of the test above, these six cover all nine entries of
  // pictureFileName.
  it.each([
    ['INSTALL_LOCATION', 'internal.jpg'],
    ['MOUNT_ADHESIVE', 'mount.jpg'],
    ['FRONT_OF_CAR', 'front.jpg'],
    ['BACK_OF_CAR', 'back.jpg'],
    ['PASSENGER_SIDE', 'right.jpg'],
    ['LICENSE_PLATE', 'license_plate.jpg'],
  ])('names the %s photo %s', async (id, filename) => {
    await signedInStore().dispatch(submitInstallationPhotos('d-1', FLEETS.main, photos(id)));
    expect(h.sim.state.uploads[0].files.map((file) => file.filename)).toEqual([filename]);
  });

  // The unknown step comes first, so this also shows that the loop goes on to ODOMETER after
  // skipping it.
  it('leaves out a photo of an unknown step and warns once', async () => {
    await signedInStore().dispatch(
      submitInstallationPhotos('d-1', FLEETS.main, photos('SELFIE', 'ODOMETER')),
    );
    expect(h.sim.state.uploads[0].files.map((file) => file.filename)).toEqual(['odometer.jpg']);
    const warning = 'Only picture names [odometer,internal,mount,front,back,left,right] are allowed';
    expectConsole('warn', warning);
    expect(consoleLines('warn')).toEqual([warning]);
  });

  it('still posts an empty form for an empty photo map', async () => {
    await signedInStore().dispatch(submitInstallationPhotos('d-1', FLEETS.main, new Map()));
    expect(uploadsLog()).toHaveLength(1);
    expect(h.sim.state.uploads[0].files).toEqual([]);
  });

  // Without the escaping, d/1 would become two path segments and address another resource.
  it('encodes ids with a slash in the path', async () => {
    await signedInStore().dispatch(submitInstallationPhotos('d/1', 'f/2', photos('ODOMETER')));
    expect(uploadsLog()[0].path).toBe('/v2.2/installer/fleets/f%2F2/devices/d%2F1/install_images');
  });

  // The rejection leaves the action before it reaches the deletion, so a retry still finds the
  // files.
  it('passes a failed upload on and keeps the photo files for the next try', async () => {
    h.sim.faults.add({ kind: 'status', path: '/v2.2/installer/fleets/', status: 503, body: 'busy' });
    await expect(
      signedInStore().dispatch(submitInstallationPhotos('d-1', FLEETS.main, photos('ODOMETER'))),
    ).rejects.toMatchObject({ status: 503 });
    expect(fakeFiles.deleted()).toEqual([]);
  });

  it('deletes the photo files once the upload has gone through', async () => {
    const map = photos('ODOMETER', 'FRONT_OF_CAR');
    await signedInStore().dispatch(submitInstallationPhotos('d-1', FLEETS.main, map));
    expect(fakeFiles.deleted()).toEqual([...map.values()].map((photo) => photo.uri));
  });
});

describe('fetchInstallationPhotos', () => {
  it('lists the stored photos by their addresses', async () => {
    const store = signedInStore();
    // The upload gives the listing something to return; the second address must then lead to the
    // bytes of the second photo.
    await store.dispatch(submitInstallationPhotos('d-1', FLEETS.main, photos('ODOMETER', 'FRONT_OF_CAR')));
    const answer = await store.dispatch(fetchInstallationPhotos('d-1', FLEETS.main));
    const urls = Object.values(answer.data?.Images ?? {});
    expect(urls).toHaveLength(2);
    const image = await fetch(urls[1]);
    expect(await image.text()).toBe('jpeg-bytes-of-FRONT_OF_CAR');
    const [, get] = uploadsLog();
    expect(get.method).toBe('GET');
    expect(get.headers.accept).toBe('application/json');
  });
});

describe('fetchInstallationPhotos of a broken answer', () => {
  // Both answers come with status 200, so the request itself succeeds and only the check of the
  // answer's shape can reject them.
  it.each([
    ['an address that is not text', { data: { Images: { ODOMETER: { href: 'x' } } } }],
    ['a list of photos that is text', { data: { Images: 'https://photos.test/1.jpg' } }],
  ])('fails for %s, so the screen shows no photo', async (_case, body) => {
    h.sim.faults.add({ kind: 'status', status: 200, path: '/v2.2/installer/fleets/', method: 'GET', body });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(signedInStore().dispatch(fetchInstallationPhotos('d-1', FLEETS.main))).rejects.toThrow(
      'The photo list answer does not fit.',
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining('installationPhotos'));
  });
});
