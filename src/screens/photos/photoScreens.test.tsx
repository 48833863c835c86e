/*
 * Runs the two photo screens in a real navigation stack with a real store, while fakes take the
 * place of the camera, alerts, linking and analytics. Tests press controls by accessibility label,
 * let pending promises finish with settle, and then check the route, the photo map and the
 * recorded events. The timers are fake, so the press guard's 500 ms pass only when a test advances
 * them. Shutter labels count photos from 1, but the labels for masks, previews and retakes carry
 * the index from 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createReadyStore } from '../../../test/readyStore';
import { fakeAlerts } from '../../platform/alerts/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { fakeAnalyticsClient } from '../../platform/analyticsClient/fake';
import { fakeCamera } from '../../platform/camera/fake';
import { BACK_ARROW_CLICK_EVENT } from '../../services/analyticsEvents';
import { appImages } from '../../services/images';
import { navigate, pop } from '../../services/navigationService';
import { setPageTitle } from '../../services/session';
import { RESET_INSTALLATION, SET_LEFT_HAND_TRAFFIC } from '../../state/actionTypes';
import { SET_CURRENT_COUNTRY, LOGIN_USER } from '../../state/moduleActionTypes';
import type { AppStore } from '../../state/types';
import { horizontalScale, verticalScale } from '../../theme';
import { renderPhotoFlow } from './photoFlowHarness';

const INSTALLER = {
  id: 'u-installer',
  name: 'Ivy Installer',
  email: 'installer@installers.test',
  token: 't-1',
};

/**
 * Builds a store with a signed-in installer, a country and a traffic side. The reset comes first
 * so that the values dispatched after it are the ones the test sees.
 */
async function photoStore({ leftHandTraffic = false } = {}): Promise<AppStore> {
  const store = await createReadyStore();
  store.dispatch({ type: RESET_INSTALLATION });
  store.dispatch({ type: LOGIN_USER, payload: INSTALLER });
  store.dispatch({ type: SET_LEFT_HAND_TRAFFIC, payload: leftHandTraffic });
  store.dispatch({ type: SET_CURRENT_COUNTRY, payload: 'gb' });
  // This title is what the events report as $page_name; it is separate from the header title.
  await store.dispatch(setPageTitle('Take a photo Page'));
  return store;
}

/**
 * EnterVehicleInfo lies beneath the camera, so the first photo has a route to go back to. Settling
 * lets the mount effects load the flow before the test looks at the screen.
 */
async function openFlow(pictureFlow: string, options: { leftHandTraffic?: boolean } = {}) {
  const store = await photoStore(options);
  const view = renderPhotoFlow(store, [
    { name: 'EnterVehicleInfo' },
    { name: 'TakePicture', params: { pictureFlow } },
  ]);
  await settle();
  return { store, ...view };
}

/**
 * Lets resolved promises and the React updates they cause finish inside act. It does not move the
 * fake clock.
 */
const settle = () => act(() => Promise.resolve());
/**
 * A Map yields its keys in insertion order, so these ids also show the order in which the photos
 * were first stored.
 */
const photoIds = (store: AppStore) => [...store.getState().camera.photoMap.keys()];
const tracked = (event: string) => fakeAnalyticsClient.tracked().filter((call) => call.event === event);

/**
 * Fails if the shutter is busy, since that label is then absent; each call therefore also checks
 * that the camera is ready for the given photo.
 */
async function shoot(number: number) {
  fireEvent.press(screen.getByLabelText(`Take Picture ${number}`));
  await settle();
}
async function looksGood() {
  fireEvent.press(screen.getByLabelText('preview_picture_button_looks_good'));
  await settle();
  // Leave the review's press guard behind before the next photo's review.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  // These three stay real because promise handling in the tests depends on them; faking them could
  // leave settle waiting.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeAnalyticsClient.reset();
  fakeCamera.reset();
  fakeAlerts.reset();
});

// Gives back the real clock and undoes the console.log spies, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TakePictureScreen and PreviewPictureScreen', () => {
  // Covers the whole path: three regular photos, the optional branch at the third, then four
  // additional ones. The ids differ between the two sets, so the map ends with 3 + 4 = 7 entries.
  it('walks the three photos, goes on to the four additional ones and ends on FinalCheck with all seven', async () => {
    const { store, top, stackNames } = await openFlow('ALT_CAR_DATA');
    expect(top()?.params).toMatchObject({ photoIndex: 1, otherParam: 'Take a photo (1 of 3)' });
    expect(screen.getByText('Install location')).toBeOnTheScreen();
    // Photo 1 brings no back control of its own.
    expect(screen.queryByLabelText('Back')).toBeNull();

    // The capture event reports index 0 for this photo, because the camera counts from 0; the
    // preview's events count the same photo as 1.
    await shoot(1);
    expect(top()?.name).toBe('PreviewPicture');
    expect(screen.getByText('Review photo (1 of 3)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Preview picture 0').props.source).toEqual({
      uri: 'file:///fake-camera/photo-1.jpg',
    });
    expect(fakeCamera.captures[0]).toMatchObject({ quality: 0.35, width: 1024 });
    expect(tracked('Take Vehicle/Device Pictures')[0]?.properties).toMatchObject({
      $button_name: 'Take Picture',
      $page_name: 'Take a photo Page',
      $country_code: 'gb',
      $photo_page_index: 0,
      $hasAdditionalPhotos: false,
      $photo_title: 'Install location',
    });

    await looksGood();
    expect(top()?.params).toMatchObject({ photoIndex: 2, otherParam: 'Take a photo (2 of 3)' });
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    await shoot(2);
    await looksGood();
    await shoot(3);

    // The last regular photo offers the additional photos instead of a retake.
    expect(screen.getByText('Review photo (3 of 3)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('preview_picture_button_retake_photo')).toBeNull();
    // The label carries index 2, while the event reports 2 + 1 = 3.
    fireEvent.press(screen.getByLabelText('Additional Photo 2'));
    await settle();
    expect(tracked('Take Additional Vehicle/Device Pictures')[0]?.properties).toMatchObject({
      $button_name: 'Click Here',
      $photo_page_index: 3,
      $photo_title: 'Mount adhesive',
    });
    expect(top()).toMatchObject({
      name: 'TakePicture',
      params: { photoIndex: 1, otherParam: 'Take a photo (1 of 4)' },
    });
    // Starting the additional photos restarts the count at 1 of 4 but must not drop the three
    // photos already taken.
    expect(photoIds(store)).toEqual(['INSTALL_LOCATION', 'LICENSE_PLATE', 'MOUNT_ADHESIVE']);

    // The fourth photo is taken outside the loop, because accepting it ends the flow and its
    // preview has to be checked first.
    for (const number of [1, 2, 3]) {
      await shoot(number);
      // Every additional photo may be taken again; the additional-photos line never shows.
      expect(screen.getByLabelText('preview_picture_button_retake_photo')).toBeOnTheScreen();
      await looksGood();
    }
    await shoot(4);
    expect(screen.getByLabelText('Cancel 3')).toBeOnTheScreen();
    expect(screen.queryByLabelText('optional_take_additional_photos')).toBeNull();
    await looksGood();

    // One camera route and one preview route serve all seven photos: the steps advance in the
    // store, so the stack does not grow with each photo.
    expect(stackNames()).toEqual(['EnterVehicleInfo', 'TakePicture', 'PreviewPicture', 'FinalCheck']);
    expect(photoIds(store)).toHaveLength(7);
    expect(tracked('Preview Vehicle/Device Pictures').at(-1)?.properties).toMatchObject({
      $button_name: 'Looks good',
      $photo_page_index: 4,
      $hasAdditionalPhotos: true,
      $photo_title: 'Passenger side',
    });
  });

  // Each row holds the traffic setting and the two images expected for it. The second photo's mask
  // is checked on screen.
  it.each([
    [false, appImages.overlayInstallRHT, appImages.overlayDriversideLHT],
    [true, appImages.overlayInstallLHT, appImages.overlayDriversideRHT],
  ])(
    'with left-hand traffic %s draws the overlays of that side',
    async (leftHandTraffic, install, passenger) => {
      const { store } = await openFlow('CAR_DATA', { leftHandTraffic });
      expect(store.getState().camera.steps.map((step) => step.id)).toHaveLength(7);
      await shoot(1);
      await looksGood();
      expect(screen.getByLabelText('Mask 1').props.source).toBe(install);
      // Index 6 is the seventh step. It is read from the store, which saves walking through the
      // photos in between.
      expect(store.getState().camera.steps[6]?.mask).toBe(passenger);
    },
  );

  // An empty id list right after Retake shows that the entry is removed at once, before any new
  // capture.
  it('Retake drops the photo and returns to the same step; the next capture takes its place', async () => {
    const { store, top } = await openFlow('ALT_CAR_DATA');
    await shoot(1);
    fireEvent.press(screen.getByLabelText('Cancel 0'));
    await settle();
    expect(top()?.name).toBe('TakePicture');
    expect(photoIds(store)).toEqual([]);
    expect(tracked('Retake Vehicle/Device Pictures')[0]?.properties).toMatchObject({
      $button_name: 'Retake Photo',
      $photo_page_index: 1,
    });
    // The fake camera numbers its files by capture, so photo-2 at the same step id proves that the
    // second capture was stored.
    await shoot(1);
    expect(store.getState().camera.photoMap.get('INSTALL_LOCATION')?.uri).toBe(
      'file:///fake-camera/photo-2.jpg',
    );
  });

  it('the close icon returns to the same step and keeps the photo until it is taken again', async () => {
    const { store, top } = await openFlow('ALT_CAR_DATA');
    await shoot(1);
    expect(screen.getByText('Review photo (1 of 3)')).toBeOnTheScreen();
    // On the preview this label belongs to the close icon. Unlike Retake, it leaves the entry in
    // the map.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(top()?.params).toMatchObject({ photoIndex: 1 });
    expect(store.getState().camera.photoMap.get('INSTALL_LOCATION')?.uri).toBe(
      'file:///fake-camera/photo-1.jpg',
    );
    const [close] = tracked('Close & Retake Icon Clicked');
    expect(close?.properties).toMatchObject({
      $button_name: 'Close Icon',
      $photo_page_index: 1,
      $country_code: 'gb',
    });
    // The close event has its own set of fields, so the flag that the other photo events carry
    // must be absent.
    expect(close?.properties).not.toHaveProperty('$hasAdditionalPhotos');

    // The new capture is set under the same id: the list still has one entry, now with the second
    // file.
    await shoot(1);
    expect(photoIds(store)).toEqual(['INSTALL_LOCATION']);
    expect(store.getState().camera.photoMap.get('INSTALL_LOCATION')?.uri).toBe(
      'file:///fake-camera/photo-2.jpg',
    );
  });

  it('the back arrow from photo 2 shows photo 1 again, with a fresh camera and the header counting down', async () => {
    const { store, top } = await openFlow('ALT_CAR_DATA');
    await shoot(1);
    await looksGood();
    await shoot(2);
    // Retaking photo 2 drops it and returns to the camera at step 2, which leaves only photo 1 in
    // the map.
    fireEvent.press(screen.getByLabelText('Cancel 1'));
    await settle();
    // Counted just before the back press, so the expected increase of one comes from returning to
    // photo 1 and not from earlier mounts.
    const mountsBefore = fakeCamera.mounts;

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(top()?.params).toMatchObject({ photoIndex: 1, otherParam: 'Take a photo (1 of 3)' });
    expect(screen.getByLabelText('Mask 0')).toBeOnTheScreen();
    // Photo 1 again: the header gives the navigator's own back arrow its place back.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(fakeCamera.mounts).toBe(mountsBefore + 1);
    expect(tracked(BACK_ARROW_CLICK_EVENT)).toHaveLength(1);
    expect(photoIds(store)).toEqual(['INSTALL_LOCATION']);
  });

  // The spy keeps the expected error out of the test output and lets the test check that it was
  // logged.
  it('a failed capture alerts, keeps the spinner until Retry, and leaves step and photos alone', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This flow has a single step, so the header reads 1 of 1 and the first photo is also the
    // last.
    const { store, top } = await openFlow('WIRING_HARNESS');
    expect(top()?.params).toMatchObject({ photoIndex: 1, otherParam: 'Take a photo (1 of 1)' });
    fakeCamera.failNextCapture(new Error('lens jammed'));
    await shoot(1);

    expect(fakeAlerts.last()).toMatchObject({ title: 'Unable to take photo', message: 'Please try again' });
    expect(log).toHaveBeenCalledWith('err: ', expect.any(Error));
    // The shutter has lost its normal label because readiness stays false after the failure.
    expect(screen.queryByLabelText('Take Picture 1')).toBeNull();
    expect(top()?.name).toBe('TakePicture');
    expect(photoIds(store)).toEqual([]);

    // Retry must replace the camera view and not merely enable the shutter, hence the mount count.
    const mountsBefore = fakeCamera.mounts;
    act(() => fakeAlerts.press('Retry'));
    await settle();
    expect(fakeCamera.mounts).toBe(mountsBefore + 1);
    expect(tracked('Take Vehicle/Device Pictures Error')[0]?.properties).toMatchObject({
      $button_name: 'Retry',
      $error_title: 'Unable to take photo',
      $error_body: 'Please try again',
      $photo_page_index: 0,
      $hasAdditionalPhotos: false,
      $photo_title: 'Power connection',
    });
    expect(tracked('Take Vehicle/Device Pictures Error')[0]?.properties).not.toHaveProperty('$country_code');
    // Shows that Retry leaves a working shutter: the same step can be captured and goes on to the
    // preview.
    await shoot(1);
    expect(top()?.name).toBe('PreviewPicture');
  });

  it('a camera that cannot start alerts instead of spinning, and Retry opens it anew', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The camera view mounts but does not report ready, so the shutter starts out busy.
    fakeCamera.setAutoReady(false);
    await openFlow('WIRING_HARNESS');
    expect(screen.getByLabelText('camera_button_busy')).toBeTruthy();
    act(() => fakeCamera.failToStart('camera in use by another app'));
    expect(fakeAlerts.last()).toMatchObject({ title: 'Unable to take photo', message: 'Please try again' });

    const mountsBefore = fakeCamera.mounts;
    act(() => fakeAlerts.press('Retry'));
    await settle();
    expect(fakeCamera.mounts).toBe(mountsBefore + 1);
    // The fake still reports nothing by itself after the remount. The shutter can be pressed
    // because Retry sets readiness directly.
    await shoot(1);
    expect(screen.queryByLabelText('camera_button_busy')).toBeNull();
  });

  it('without camera access shows the refusal with the way to the settings, and no spinning shutter', async () => {
    // Reset here because beforeEach does not cover linking, and the count of opened settings below
    // must start at zero.
    fakeLinking.reset();
    fakeCamera.setAccess('refused');
    await openFlow('ALT_CAR_DATA');
    expect(screen.getByText('No access to the camera')).toBeTruthy();
    // Neither form of the shutter may show: a spinner would suggest that the camera is still on
    // its way.
    expect(screen.queryByLabelText('camera_button_busy')).toBeNull();
    expect(screen.queryByLabelText('Take Picture 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('camera_access_open_settings'));
    await settle();
    expect(fakeLinking.settingsOpened).toBe(1);
  });

  it('the shutter is a spinner while a capture runs, so a second press cannot start another', async () => {
    await openFlow('ALT_CAR_DATA');
    // Keeps the capture promise pending, so the test can look at the screen between the press and
    // the photo.
    const held = fakeCamera.holdNextCapture();
    fireEvent.press(screen.getByLabelText('Take Picture 1'));
    await settle();
    expect(screen.queryByLabelText('Take Picture 1')).toBeNull();
    // The async act also waits for what follows the capture: storing the photo and opening the
    // preview.
    await act(async () => held.resolve());
    expect(fakeCamera.captures).toHaveLength(1);
    expect(screen.getByText('Review photo (1 of 3)')).toBeOnTheScreen();
  });

  it('the wiring-harness photo goes on to VerifyingConnection and stays for the car flow started later', async () => {
    const { store, top, stackNames } = await openFlow('WIRING_HARNESS');
    await shoot(1);
    expect(screen.getByLabelText('Cancel 0')).toBeOnTheScreen();
    await looksGood();
    expect(stackNames()).toEqual([
      'EnterVehicleInfo',
      'TakePicture',
      'PreviewPicture',
      'VerifyingConnection',
    ]);

    // Navigating to a route already in the stack returns to it and drops the ones above, so four
    // entries become two. The changed pictureFlow param then makes the mounted screen load the new
    // flow.
    act(() => navigate('TakePicture', { pictureFlow: 'CAR_DATA' }));
    await settle();
    expect(stackNames()).toEqual(['EnterVehicleInfo', 'TakePicture']);
    expect(top()?.params).toMatchObject({ photoIndex: 1, otherParam: 'Take a photo (1 of 7)' });
    expect(screen.getByText('Odometer')).toBeOnTheScreen();
    // Starting another flow resets the step index but leaves the photo map alone, so the harness
    // photo is still there beside the seven car steps.
    expect(photoIds(store)).toEqual(['WIRING_HARNESS']);
  });

  // Tests the guard from both sides: a press 300 ms after the first is dropped, and a press after
  // the 500 ms have passed works.
  it('acts on one of two presses of Looks good within 500 ms, and again on a later press', async () => {
    const { stackNames } = await openFlow('WIRING_HARNESS');
    await shoot(1);
    fireEvent.press(screen.getByLabelText('preview_picture_button_looks_good'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The review stays in the stack under the next route, where a quick second tap still lands.
    fireEvent.press(
      screen.getByLabelText('preview_picture_button_looks_good', { includeHiddenElements: true }),
    );
    await settle();
    // One event for two presses, and the stack has moved on only once.
    expect(tracked('Preview Vehicle/Device Pictures')).toHaveLength(1);
    expect(stackNames()?.at(-1)).toBe('VerifyingConnection');

    // Back on the review of the last photo, Looks good goes on again.
    act(() => navigate('PreviewPicture'));
    // Adds 500 ms to the earlier 300, so the guard has run out by 800 ms after the first press.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByLabelText('preview_picture_button_looks_good'));
    await settle();
    expect(tracked('Preview Vehicle/Device Pictures')).toHaveLength(2);
    expect(stackNames()?.at(-1)).toBe('VerifyingConnection');
  });

  // The preview starts on top with no capture made. The camera route beneath it is mounted too,
  // and its effects load the three steps that the title counts.
  it('without a stored photo leaves the picture out and keeps its controls', async () => {
    const store = await photoStore();
    renderPhotoFlow(store, [
      { name: 'TakePicture', params: { pictureFlow: 'ALT_CAR_DATA' } },
      { name: 'PreviewPicture' },
    ]);
    await settle();
    expect(screen.queryByLabelText('Preview picture 0')).toBeNull();
    expect(screen.getByText('Review photo (1 of 3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('preview_picture_button_looks_good'));
    await settle();
    // Accepting moves the index from 0 to 1 even though no photo is stored for the step.
    expect(store.getState().camera.takePhotoPageIndex).toBe(1);
  });

  // The nearest view around a control that pads it at the bottom.
  const paddingAround = (label: string) => {
    let node: ReturnType<typeof screen.getByLabelText> | null = screen.getByLabelText(label);
    for (; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as Record<string, number> | undefined;
      // Only host elements have a string type. Composite components are passed over, since their
      // style prop may not be what is finally rendered.
      if (typeof node.type === 'string' && style?.paddingBottom !== undefined) return style;
    }
    // No padded view up to the root: the comparison in the test then fails instead of passing
    // unnoticed.
    return undefined;
  };

  it.each([
    ['an Android phone in landscape', { bottom: 48, left: 44, right: 24 }],
    ['no system bars (the browser)', { bottom: 0, left: 0, right: 0 }],
  ])('keeps the shutter and the review buttons clear of the system bars on %s', async (_case, insets) => {
    // The expected padding is the design spacing plus the inset: with a bottom inset of 48 it is
    // verticalScale(24) + 48, and with none just verticalScale(24).
    const store = await photoStore();
    renderPhotoFlow(
      store,
      [{ name: 'TakePicture', params: { pictureFlow: 'ALT_CAR_DATA' } }, { name: 'PreviewPicture' }],
      'en',
      insets,
    );
    await settle();
    expect(paddingAround('preview_picture_button_looks_good')).toMatchObject({
      paddingBottom: verticalScale(24) + insets.bottom,
      paddingLeft: horizontalScale(16) + insets.left,
      paddingRight: horizontalScale(16) + insets.right,
    });
    // Removes the preview so that the camera screen is on top and its shutter can be found by
    // label.
    await act(() => pop());
    // Only the bottom is checked, because the shutter asks for no side padding.
    expect(paddingAround('Take Picture 1')).toMatchObject({
      paddingBottom: verticalScale(24) + insets.bottom,
    });
  });

  // The language reaches the screens through the harness's third argument.
  it('in Japanese the camera screen shows no help button', async () => {
    const store = await photoStore();
    renderPhotoFlow(store, [{ name: 'TakePicture', params: { pictureFlow: 'ALT_CAR_DATA' } }], 'ja');
    await settle();
    expect(screen.queryByLabelText('help_icon_button')).toBeNull();
    // Proves that the screen did render, so the absent help button is not just the result of an
    // empty view.
    expect(screen.getByLabelText('Take Picture 1')).toBeOnTheScreen();
  });
});
