/*
 * Checks the highlight colour that BestTouchableFeedback passes to TouchableHighlight outside
 * Android: the given one, or #f8f8f8 when none is given.
 */
import { render } from '@testing-library/react-native';
import { Platform, Text, TouchableHighlight } from 'react-native';

import { BestTouchableFeedback } from './BestTouchableFeedback';

describe('BestTouchableFeedback', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { given: undefined, used: '#f8f8f8' },
    { given: '#123456', used: '#123456' },
  ])('outside Android highlights in $used when given $given', ({ given, used }) => {
    // Set before rendering; restoreAllMocks puts the real value back after each case.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { UNSAFE_getByType } = render(
      <BestTouchableFeedback underlayColor={given}>
        <Text>Row</Text>
      </BestTouchableFeedback>,
    );
    expect(UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(used);
  });
});
