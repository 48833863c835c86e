/*
 * Tests the picker against a fake action sheet that records each request instead of showing
 * anything. A test renders the picker, presses it, reads the recorded options and, where a choice
 * matters, calls the recorded callback with an index as the sheet would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheetPicker } from './ActionSheetPicker';

type SheetCall = {
  options: { options: string[]; cancelButtonIndex: number; title?: string };
  pick: (i: number) => void;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
const mockSheetCalls: SheetCall[] = [];

jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetCall['options'], pick: SheetCall['pick']) =>
      mockSheetCalls.push({ options, pick }),
  }),
}));

/**
 * The label is made from the title, so this finds only pickers rendered with the title "Make". It
 * returns the latest request.
 */
function openSheet() {
  fireEvent.press(screen.getByLabelText('Make picker'));
  return mockSheetCalls[mockSheetCalls.length - 1];
}

describe('ActionSheetPicker', () => {
  beforeEach(() => {
    // Emptied in place, because the fake sheet keeps pushing to this same array.
    mockSheetCalls.length = 0;
  });

  it('appends the footer and the cancel option to the caller’s list once, however often it draws', () => {
    const makes = ['Toyota', 'Honda'];
    const picker = (
      <ActionSheetPicker
        elements={makes}
        footerElement="Enter manually..."
        cancelElement="Cancel"
        title="Make"
      />
    );
    const { rerender } = render(picker);
    rerender(picker);
    rerender(
      <ActionSheetPicker
        elements={makes}
        footerElement="Enter manually..."
        cancelElement="Cancel"
        title="Make"
      />,
    );
    // The caller's own array has grown, and by one footer and one cancel only, although the picker
    // was drawn three times.
    expect(makes).toEqual(['Toyota', 'Honda', 'Enter manually...', 'Cancel']);
    expect(openSheet().options).toEqual({
      options: ['Toyota', 'Honda', 'Enter manually...', 'Cancel'],
      cancelButtonIndex: 3,
      title: 'Make',
      // A long list scrolls inside a sheet that stays within the window.
      containerStyle: { maxHeight: expect.any(Number) },
    });
  });

  // The list is Toyota 0, Honda 1, footer 2, cancel 3. The footer is reported like any other
  // choice; null stands for no call at all, which is what cancel gives.
  it.each([
    { picked: 1, reported: 1 },
    { picked: 2, reported: 2 },
    { picked: 3, reported: null },
  ])('picking position $picked reports $reported', ({ picked, reported }) => {
    const onValueChange = jest.fn();
    render(
      <ActionSheetPicker
        elements={['Toyota', 'Honda']}
        footerElement="Enter manually..."
        cancelElement="Cancel"
        title="Make"
        onValueChange={onValueChange}
      />,
    );
    openSheet().pick(picked);
    expect(onValueChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it('works without a list or a footer, and opens from the chevron too', () => {
    render(<ActionSheetPicker cancelElement="Cancel" title="Make" />);
    fireEvent.press(screen.getByTestId('picker_chevron'));
    expect(mockSheetCalls[0].options.options).toEqual(['Cancel']);
  });

  it('leaves a frozen list alone and still offers footer and cancel', () => {
    // Pushing to a frozen array throws, so the options must come from a copy here.
    const frozen = Object.freeze(['Toyota']) as string[];
    render(
      <ActionSheetPicker
        elements={frozen}
        footerElement="Enter manually..."
        cancelElement="Cancel"
        title="Make"
      />,
    );
    expect(frozen).toEqual(['Toyota']);
    expect(openSheet().options.options).toEqual(['Toyota', 'Enter manually...', 'Cancel']);
  });
});
