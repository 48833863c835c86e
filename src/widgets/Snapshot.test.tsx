/*
 * Checks that a snapshot tile switches between its spinner and its image, and that the mask and
 * hint follow the camera and the side of the road. Each case renders the component and finds its
 * parts by label or test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Snapshot } from './Snapshot';

// Any image name read from the proxy yields a source that carries the name, so `maskLeft` becomes
// `catalogue:maskLeft` and a test can tell which mask was picked without loading assets.
jest.mock('../services/images', () => ({
  appImages: new Proxy({}, { get: (_target, name) => ({ uri: `catalogue:${String(name)}` }) }),
}));

const EXTERIOR_HINT = 'Camera must look perfectly horizontal';
const CABIN_HINT = "Position driver's seat headrest as close to the circle as possible";

describe('Snapshot', () => {
  // Four forms of a missing image must give the same tile. The caption is still expected, since it
  // is drawn outside the switch.
  it.each([{ source: undefined }, { source: null }, { source: { uri: null } }, { source: { uri: '' } }])(
    'shows the spinner, the caption and no hint while the image is missing ($source)',
    ({ source }) => {
      renderWithProviders(<Snapshot title="Interior" source={source} />);
      expect(screen.getByTestId('snapshot_spinner')).toBeTruthy();
      expect(screen.getByLabelText('Interior')).toBeTruthy();
      expect(screen.queryByLabelText(CABIN_HINT)).toBeNull();
      expect(screen.queryByTestId('snapshot_overlay')).toBeNull();
    },
  );

  // The two exterior rows differ only in the traffic side and expect the same mask: the side
  // matters only in the cabin.
  it.each([
    { exterior: true, leftHandTraffic: false, mask: 'exteriorOverlay', hint: EXTERIOR_HINT },
    { exterior: true, leftHandTraffic: true, mask: 'exteriorOverlay', hint: EXTERIOR_HINT },
    { exterior: false, leftHandTraffic: false, mask: 'maskLeft', hint: CABIN_HINT },
    { exterior: false, leftHandTraffic: true, mask: 'maskRight', hint: CABIN_HINT },
  ])(
    'exterior $exterior with left-hand traffic $leftHandTraffic draws $mask over the image',
    ({ exterior, leftHandTraffic, mask, hint }) => {
      renderWithProviders(
        <Snapshot
          title="Still"
          source={{ uri: 'data:image/png;base64,AAAA' }}
          exterior={exterior}
          leftHandTraffic={leftHandTraffic}
        />,
      );
      expect(screen.getByLabelText('Stillimage').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
      expect(screen.getByTestId('snapshot_overlay').props.source).toEqual({ uri: `catalogue:${mask}` });
      expect(screen.getByLabelText(hint)).toBeTruthy();
      expect(screen.queryByTestId('snapshot_spinner')).toBeNull();
    },
  );
});
