import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeAlerts } from '../platform/alerts/fake';
import { fakeAnalyticsClient } from '../platform/analyticsClient/fake';
import { linking } from '../platform/linking';
import { fakeLinking } from '../platform/linking/fake';
import { setConfigForTests } from '../config';
import { ModalPortal, modalPortal } from './ModalPortal';
import type { CurrentUserState } from '../state/slices/currentUser';
import { HelpModal } from './HelpModal';

// The web view is native; a plain view stands in and shows what it was asked to load.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: { source: { uri: string } }) => (
      <View accessibilityLabel={`webview ${props.source.uri}`} />
    ),
  };
});

const currentUser: CurrentUserState = {
  email: 'installer@example.com',
  name: 'Jane',
  pageTitle: 'Confirm fleet Page',
};

const ALL_ROWS = [
  'help_modal_phone',
  'help_modal_email',
  'help_modal_install_guide',
  'help_modal_install_video',
];
const JAPANESE_ROWS = ['help_modal_install_guide', 'help_modal_install_video'];

function renderModal(language: string, toggleModal = jest.fn()) {
  const result = renderWithProviders(
    <>
      <HelpModal isModalVisible toggleModal={toggleModal} currentUser={currentUser} />
      <ModalPortal />
    </>,
    { language },
  );
  return { ...result, toggleModal };
}

const shownRows = () => ALL_ROWS.filter((label) => screen.queryByLabelText(label) !== null);

beforeEach(() => {
  fakeAlerts.reset();
  fakeLinking.reset();
  fakeAnalyticsClient.reset();
  act(() => modalPortal.dismissAll());
});

describe('HelpModal', () => {
  it.each([
    ['en', ALL_ROWS],
    ['de', ALL_ROWS],
    ['es', ALL_ROWS],
    ['ja', JAPANESE_ROWS],
    ['ja-JP', JAPANESE_ROWS],
  ])('in %p shows its rows', (language, rows) => {
    const { i18n } = renderModal(language);
    expect(shownRows()).toEqual(rows);
    expect(screen.getByText(i18n.t('Help Support'))).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(
      <HelpModal isModalVisible={false} toggleModal={jest.fn()} currentUser={currentUser} />,
    );
    expect(screen.queryByLabelText('help_modal')).toBeNull();
  });

  it('closes before it dials, and reports the row under the stored page name', async () => {
    const order: string[] = [];
    const toggleModal = jest.fn(() => order.push('close'));
    const canOpen = jest.spyOn(linking, 'canOpenURL').mockImplementation(async () => {
      order.push('dial');
      return true;
    });
    renderModal('en', toggleModal);
    fireEvent.press(screen.getByLabelText('help_modal_phone'));
    await waitFor(() => expect(fakeLinking.opened).toHaveLength(1));
    expect(order).toEqual(['close', 'dial']);
    expect(fakeLinking.opened[0]).toMatch(/^tel:/);
    await waitFor(() =>
      expect(fakeAnalyticsClient.tracked()).toEqual([
        { method: 'track', event: 'Call customer support', properties: { $page_name: 'Confirm fleet Page' } },
      ]),
    );
    canOpen.mockRestore();
  });

  it('marks the Japanese rows with the language and opens the guide of the Japanese table', async () => {
    renderModal('ja');
    fireEvent.press(screen.getByLabelText('help_modal_install_guide'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://example.com/ja/install-guide']));
    await waitFor(() =>
      expect(fakeAnalyticsClient.tracked()[0]?.properties).toEqual({
        $page_name: 'Confirm fleet Page',
        $language: 'Japanese',
      }),
    );
  });

  it('plays the how-to video in the portal until Close', () => {
    setConfigForTests({ INSTALL_VIDEO_URL: 'http://127.0.0.1:9/video' });
    const { toggleModal } = renderModal('en');
    fireEvent.press(screen.getByLabelText('help_modal_install_video'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('install_video_modal')).toBeTruthy();
    expect(screen.getByLabelText('webview http://127.0.0.1:9/video')).toBeTruthy();
    // The dialog may still be fading out: iOS shows no second native dialog meanwhile, so the video is none.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('install_video_button_close'));
    expect(screen.queryByLabelText('install_video_modal')).toBeNull();
  });

  it.each(['', ' '])('without a video setting (%p) opens no player and says so', (setting) => {
    setConfigForTests({ INSTALL_VIDEO_URL: setting });
    const { toggleModal } = renderModal('en');
    fireEvent.press(screen.getByLabelText('help_modal_install_video'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('install_video_modal')).toBeNull();
    expect(fakeAlerts.last()).toEqual({
      title: 'Support',
      message: 'Something went wrong.',
      buttons: undefined,
    });
  });

  it('stays open, and so does the video, on a hardware back press', () => {
    setConfigForTests({ INSTALL_VIDEO_URL: 'http://127.0.0.1:9/video' });
    const { toggleModal } = renderModal('en');
    // An open dialog gets the press on Android, through its close request.
    const pressBack = () =>
      act(() => screen.UNSAFE_getAllByType(Modal).forEach((modal) => modal.props.onRequestClose?.()));
    pressBack();
    expect(toggleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('help_modal_install_video'));
    pressBack();
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('install_video_modal')).toBeTruthy();
  });

  it('only closes on cancel', () => {
    const { toggleModal } = renderModal('en');
    fireEvent.press(screen.getByLabelText('modal_button_cancel'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(fakeLinking.asked).toEqual([]);
    expect(fakeAnalyticsClient.tracked()).toEqual([]);
  });
});
