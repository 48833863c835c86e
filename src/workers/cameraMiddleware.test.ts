/*
 * Drives the camera through a real store and checks the steps, photos, photo files and scanned
 * codes that result. The tests dispatch the action creators of the camera service; the middleware
 * answers by moving the step index, editing the photo map and calling the navigation service,
 * which is mocked so that pops and navigations can be counted. Photos are held twice, in a
 * module-level map and in a copy in the camera slice, and the module map outlives each store, so
 * it has to be emptied between tests.
 */
import { navigate, pop } from '../services/navigationService';
import {
  getPhotoMap,
  handleBackOnTakePicture,
  handlePhotosLooksGood,
  handleReTakePhotos,
  handleTakeAdditionalPhoto,
  onDeviceSerialNumberQrcodeRead,
  onNewDeviceQrCodeRead,
  onOldDeviceQrCodeRead,
  onVehicleBarcodeRead,
  resetCameraPage,
  setPhotoMap,
  setPictureType,
} from '../services/camera';
import { appImages } from '../services/images';
import { RESET_INSTALLATION, SET_LEFT_HAND_TRAFFIC } from '../state/actionTypes';
import { CAMERA_FLOW } from '../state/enums';
import type { CameraFlow } from '../state/enums';
import type { PictureStepId } from '../state/slices/camera';
import { createAppStore } from '../app/store';
import { fakeFiles } from '../platform/files/fake';
import { setPendingStep } from '../services/pendingSteps';
import type { AppStore } from '../state/types';

// Jest hoists this call above the imports, so the middleware and this file get the same mock
// functions and no navigator has to be mounted.
jest.mock('../services/navigationService', () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  resetTo: jest.fn(),
  setTopLevelNavigator: jest.fn(),
}));

const mockedPop = pop as jest.Mock;
const mockedNavigate = navigate as jest.Mock;

let store: AppStore;

beforeEach(() => {
  store = createAppStore().store;
  // A new store does not bring a new photo map: that one is module state, and this reset is what
  // empties it. The mocks also live as long as the file, so their counts are cleared as well.
  store.dispatch({ type: RESET_INSTALLATION });
  mockedPop.mockClear();
  mockedNavigate.mockClear();
});

const camera = () => store.getState().camera;

/** What the camera screen does when it opens with a flow. */
function openCamera(flow: unknown) {
  store.dispatch(resetCameraPage());
  store.dispatch(setPictureType(flow));
}

/** What the camera screen does after a capture. */
function capture() {
  const step = camera().steps[camera().takePhotoPageIndex];
  // The module map is edited in place and then stored. The step id is the key, so a second capture
  // of a step overwrites the first.
  const map = getPhotoMap();
  map.set(step.id, { uri: `file:///photos/${step.id}.jpg`, base64: 'AAAA' });
  store.dispatch(setPhotoMap(map));
}

/**
 * One full round for the current step. It moves the index on by one, except at the last step,
 * where the finish route opens and the index stays.
 */
function takeAndAccept() {
  capture();
  store.dispatch(handlePhotosLooksGood());
}

const ids = () => camera().steps.map((step) => step.id);
/**
 * A Map keeps insertion order, so comparing these keys also checks the order in which the photos
 * were taken.
 */
const photoIds = () => [...camera().photoMap.keys()];

describe('picture flows', () => {
  it.each([
    [CAMERA_FLOW.ALT_CAR_DATA, ['INSTALL_LOCATION', 'LICENSE_PLATE', 'MOUNT_ADHESIVE']],
    [
      CAMERA_FLOW.CAR_DATA,
      [
        'ODOMETER',
        'INSTALL_LOCATION',
        'MOUNT_ADHESIVE',
        'FRONT_OF_CAR',
        'BACK_OF_CAR',
        'DRIVER_SIDE',
        'PASSENGER_SIDE',
      ],
    ],
    [CAMERA_FLOW.ADDITIONAL_CAR_DATA, ['ODOMETER', 'FRONT_OF_CAR', 'DRIVER_SIDE', 'PASSENGER_SIDE']],
    [CAMERA_FLOW.WIRING_HARNESS, ['WIRING_HARNESS']],
  ])('%s loads its steps in order', (flow, expected) => {
    openCamera(flow);
    expect(ids()).toEqual(expected);
    expect(camera().cameraFlow).toBe(flow);
    expect(camera().takePhotoPageIndex).toBe(0);
  });

  // Each row holds the traffic side, the step and the image key. The passenger side borrows the
  // driver's overlay of the opposite traffic side: with left-hand traffic true, PASSENGER_SIDE
  // gets `overlayDriversideRHT`.
  const overlays: [boolean, PictureStepId, keyof typeof appImages][] = [
    [true, 'INSTALL_LOCATION', 'overlayInstallLHT'],
    [false, 'INSTALL_LOCATION', 'overlayInstallRHT'],
    [true, 'MOUNT_ADHESIVE', 'overlayMountAdhesiveLHT'],
    [false, 'MOUNT_ADHESIVE', 'overlayMountAdhesiveRHT'],
    [true, 'DRIVER_SIDE', 'overlayDriversideLHT'],
    [false, 'DRIVER_SIDE', 'overlayDriversideRHT'],
    [true, 'PASSENGER_SIDE', 'overlayDriversideRHT'],
    [false, 'PASSENGER_SIDE', 'overlayDriversideLHT'],
    [true, 'ODOMETER', 'overlayOdometer'],
    [false, 'BACK_OF_CAR', 'overlayBack'],
  ];
  it.each(overlays)('left-hand traffic %s gives %s the overlay %s', (leftHand, id, overlay) => {
    // The side is set before the camera opens because the middleware reads it while loading the
    // flow, when it builds the steps with their masks.
    store.dispatch({ type: SET_LEFT_HAND_TRAFFIC, payload: leftHand });
    openCamera(CAMERA_FLOW.CAR_DATA);
    expect(camera().steps.find((step) => step.id === id)?.mask).toBe(appImages[overlay]);
  });

  it.each([
    [
      'INSTALL_LOCATION',
      'Install location',
      "Capture the camera's install location. Try the backseat for a central view.",
    ],
    ['LICENSE_PLATE', 'License Plate', 'Capture the license plate, and the entire vehicle if possible'],
    [
      'MOUNT_ADHESIVE',
      'Mount adhesive',
      'From outside the car, take a picture of the adhesive on the Orlix mount.',
    ],
  ])('%s is titled %s', (id, title, hint) => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    expect(camera().steps.find((step) => step.id === id)).toMatchObject({ subtitle: title, hint });
  });

  it('gives the wiring step its power-connection title', () => {
    openCamera(CAMERA_FLOW.WIRING_HARNESS);
    expect(camera().steps[0]).toMatchObject({
      subtitle: 'Power connection',
      hint: 'Take a photo of the wiring connection to vehicle power source.',
      mask: appImages.overlayPowerConnection,
    });
  });

  it('leaves the steps empty for a value that is not a flow', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    // A second opening with a bad value shows that the steps of the earlier flow do not linger:
    // the middleware loads nothing for it, so the empty list comes from the reopening itself.
    openCamera('SELFIE');
    expect(camera().steps).toEqual([]);
    expect(camera().cameraFlow).toBeNull();
  });
});

describe('stepping through the photos', () => {
  it.each([
    [CAMERA_FLOW.ALT_CAR_DATA, 3, 'FinalCheck'],
    [CAMERA_FLOW.CAR_DATA, 7, 'FinalCheck'],
    [CAMERA_FLOW.ADDITIONAL_CAR_DATA, 4, 'FinalCheck'],
    [CAMERA_FLOW.WIRING_HARNESS, 1, 'VerifyingConnection'],
  ] as [CameraFlow, number, string][])(
    '%s: accepting all %i photos opens %s without popping the last preview',
    (flow, count, route) => {
      openCamera(flow);
      for (let i = 0; i < count; i++) takeAndAccept();
      // Each accepted photo but the last pops its preview. With the three steps of ALT_CAR_DATA
      // that makes two pops, then one navigation to FinalCheck with the index left at 2.
      expect(mockedPop).toHaveBeenCalledTimes(count - 1);
      expect(mockedNavigate).toHaveBeenCalledTimes(1);
      expect(mockedNavigate).toHaveBeenCalledWith(route);
      expect(camera().takePhotoPageIndex).toBe(count - 1);
      expect(camera().photoMap.size).toBe(count);
    },
  );

  it('pops the preview and moves on after an accepted photo that is not the last', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    takeAndAccept();
    expect(mockedPop).toHaveBeenCalledTimes(1);
    expect(camera().takePhotoPageIndex).toBe(1);
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  it('does nothing for "Looks good" when no flow is loaded', () => {
    openCamera('nothing');
    expect(() => store.dispatch(handlePhotosLooksGood())).not.toThrow();
    expect(mockedPop).not.toHaveBeenCalled();
    expect(mockedNavigate).not.toHaveBeenCalled();
    expect(camera().takePhotoPageIndex).toBe(0);
  });

  it('leaves the camera at the first step and keeps every photo', () => {
    openCamera(CAMERA_FLOW.WIRING_HARNESS);
    capture();
    // Opening another flow replaces the steps but leaves the photo map alone, so the wiring photo
    // is still there. Going back from index 0 of this flow only pops the camera.
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    store.dispatch(handleBackOnTakePicture());
    expect(mockedPop).toHaveBeenCalledTimes(1);
    expect(photoIds()).toEqual(['WIRING_HARNESS']);
  });

  it('drops the photo of the step being left when stepping back', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    takeAndAccept();
    capture();
    // The index is 1 here, so the photo dropped is that of LICENSE_PLATE, the step being left. The
    // photo of the step returned to stays.
    store.dispatch(handleBackOnTakePicture());
    expect(camera().takePhotoPageIndex).toBe(0);
    expect(photoIds()).toEqual(['INSTALL_LOCATION']);
    expect(mockedPop).toHaveBeenCalledTimes(1); // the preview after the first photo only
  });

  it('drops the photo under review and returns to the camera at the same step on retake', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    takeAndAccept();
    capture();
    store.dispatch(handleReTakePhotos());
    expect(camera().takePhotoPageIndex).toBe(1);
    expect(photoIds()).toEqual(['INSTALL_LOCATION']);
    // One pop comes from accepting the first photo, the other from the retake, which closes the
    // preview of the second.
    expect(mockedPop).toHaveBeenCalledTimes(2);
  });

  it('hands the store a new map on each store, while the module map stays the one source', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    capture();
    const first = camera().photoMap;
    capture();
    // A map edited in place would keep its reference, and a subscriber comparing by reference
    // would miss the new photo.
    expect(camera().photoMap).not.toBe(first);
    expect(camera().photoMap).not.toBe(getPhotoMap());
    expect([...camera().photoMap]).toEqual([...getPhotoMap()]);
  });

  it('empties the photo map, inside and outside the store, on RESET_INSTALLATION', () => {
    openCamera(CAMERA_FLOW.WIRING_HARNESS);
    capture();
    store.dispatch({ type: RESET_INSTALLATION });
    expect(camera().photoMap.size).toBe(0);
    expect(getPhotoMap().size).toBe(0);
  });
});

describe('photo files', () => {
  // The count runs on across the tests of this block, so no two captures share a file name and a
  // deletion can be traced to one shot.
  let shots = 0;
  /** A capture as the phone makes it: each still is a file of its own. */
  function shoot(): string {
    const step = camera().steps[camera().takePhotoPageIndex];
    const uri = `file:///photos/shot-${++shots}.jpg`;
    // From here on the module map knows only the new file; the one it replaces is still named by
    // the copy in the slice.
    getPhotoMap().set(step.id, { uri });
    store.dispatch(setPhotoMap(getPhotoMap()));
    return uri;
  }

  // Runs after the outer beforeEach, whose reset can delete files left by the test before, so
  // those deletions do not count in this one.
  beforeEach(() => fakeFiles.reset());

  it('deletes the file of a photo retaken, and only that one', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    shoot();
    store.dispatch(handlePhotosLooksGood());
    const retaken = shoot();
    store.dispatch(handleReTakePhotos());
    expect(fakeFiles.deleted()).toEqual([retaken]);
    // The retake has already removed the entry of this step, so the new capture replaces nothing
    // and no further file is deleted.
    const again = shoot();
    expect(fakeFiles.deleted()).toEqual([retaken]);
    expect([...getPhotoMap().values()].map((photo) => photo.uri)).toContain(again);
  });

  it('deletes the file a new capture of the same step replaces', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    const first = shoot();
    shoot();
    expect(fakeFiles.deleted()).toEqual([first]);
  });

  it('deletes every photo file at the installation reset', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    const taken = [shoot()];
    store.dispatch(handlePhotosLooksGood());
    taken.push(shoot());
    store.dispatch({ type: RESET_INSTALLATION });
    // Both lists are sorted because the order of deletion is not part of the rule.
    expect(fakeFiles.deleted().sort()).toEqual(taken.sort());
  });

  it('keeps the files of photos still to be sent again when they leave the map', () => {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    shoot();
    // The pending step gets a Map of its own, so emptying the module map later does not take the
    // photo away from the upload still to be repeated.
    store.dispatch(
      setPendingStep('photoUpload', { deviceId: 'd-1', fleetId: 'f-1', photoMap: new Map(getPhotoMap()) }),
    );
    // At index 0 the back action only pops. It is the empty map stored next that removes the
    // photo, and its file has to survive that, as the pending upload still points to it.
    store.dispatch(handleBackOnTakePicture());
    store.dispatch(setPhotoMap(new Map()));
    expect(getPhotoMap().size).toBe(0);
    expect(fakeFiles.deleted()).toEqual([]);
  });
});

describe('additional photos', () => {
  // The third photo is captured but not accepted, since accepting it would open FinalCheck. The
  // set-up therefore makes three pops: two for the accepted photos and one for the switch to the
  // additional steps.
  function altThenAdditional() {
    openCamera(CAMERA_FLOW.ALT_CAR_DATA);
    takeAndAccept();
    takeAndAccept();
    capture();
    store.dispatch(handleTakeAdditionalPhoto());
  }

  it('switches the open camera to the additional steps, keeping the three photos', () => {
    altThenAdditional();
    expect(camera().cameraFlow).toBe(CAMERA_FLOW.ADDITIONAL_CAR_DATA);
    expect(camera().steps[camera().takePhotoPageIndex].id).toBe('ODOMETER');
    expect(photoIds()).toEqual(['INSTALL_LOCATION', 'LICENSE_PLATE', 'MOUNT_ADHESIVE']);
    expect(mockedPop).toHaveBeenCalledTimes(3);
  });

  it('holds seven photos when FinalCheck opens after three regular and four additional ones', () => {
    altThenAdditional();
    for (let i = 0; i < 4; i++) takeAndAccept();
    expect(mockedNavigate).toHaveBeenCalledWith('FinalCheck');
    // The two sets share no step id, so the four additional photos are added after the three
    // regular ones and overwrite none of them.
    expect(photoIds()).toEqual([
      'INSTALL_LOCATION',
      'LICENSE_PLATE',
      'MOUNT_ADHESIVE',
      'ODOMETER',
      'FRONT_OF_CAR',
      'DRIVER_SIDE',
      'PASSENGER_SIDE',
    ]);
  });

  it('returns from the first additional step to the last regular step without navigating', () => {
    altThenAdditional();
    // Forgets the three pops of the set-up, so that the check below speaks of the back action
    // alone.
    mockedPop.mockClear();
    store.dispatch(handleBackOnTakePicture());
    expect(camera().cameraFlow).toBe(CAMERA_FLOW.ALT_CAR_DATA);
    // Index 2 is the last of the three regular steps. The camera screen stays open and only its
    // steps are swapped, hence no pop.
    expect(camera().takePhotoPageIndex).toBe(2);
    expect(camera().steps[2].id).toBe('MOUNT_ADHESIVE');
    expect(mockedPop).not.toHaveBeenCalled();
    expect(photoIds()).toHaveLength(3);
  });
});

describe('scanned codes', () => {
  // The device serial and the VIN end in the same field, while each side of a replacement has its
  // own.
  it.each([
    ['device serial', onDeviceSerialNumberQrcodeRead, 'cameraQrCodeScanned'],
    ['vehicle VIN', onVehicleBarcodeRead, 'cameraQrCodeScanned'],
    ['new device', onNewDeviceQrCodeRead, 'newDeviceSerialScanned'],
    ['old device', onOldDeviceQrCodeRead, 'oldDeviceSerialScanned'],
  ] as const)('stores a %s scan upper-cased and pops the scanner', (_name, creator, field) => {
    store.dispatch(creator({ data: 'ab12cd' }));
    expect(camera()[field]).toBe('AB12CD');
    expect(mockedPop).toHaveBeenCalledTimes(1);
  });

  it.each([[{}], [{ data: '' }], [{ data: null }]])('ignores a read without text (%j)', (read) => {
    // Upper-casing a null or missing text would throw, and an empty one would close the scanner
    // with nothing read.
    expect(() => store.dispatch(onDeviceSerialNumberQrcodeRead(read))).not.toThrow();
    expect(camera().cameraQrCodeScanned).toBeNull();
    expect(mockedPop).not.toHaveBeenCalled();
  });

  it('clears scanned codes when the camera opens again', () => {
    store.dispatch(onNewDeviceQrCodeRead({ data: 'p4h0000002' }));
    openCamera(CAMERA_FLOW.WIRING_HARNESS);
    // The key itself must be gone; a field set to null would fail this check.
    expect(camera()).not.toHaveProperty('newDeviceSerialScanned');
  });
});
