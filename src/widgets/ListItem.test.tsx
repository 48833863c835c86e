import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Instructions } from './Instructions';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it.each([
    { index: 0, selected: true, mark: '✔', topBorder: 0 },
    { index: 1, selected: false, mark: '', topBorder: StyleSheet.hairlineWidth },
  ])('row $index selected $selected shows "$mark"', ({ index, selected, mark, topBorder }) => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <ListItem index={index} item="de" selected={selected} onPress={onPress}>
        <Text>Germany</Text>
      </ListItem>,
    );
    expect(screen.getByText('Germany')).toBeTruthy();
    const json = JSON.stringify(toJSON());
    expect(json).toContain(`"borderTopWidth":${topBorder}`);
    fireEvent.press(screen.getByText('Germany'));
    expect(onPress).toHaveBeenCalledWith('de');
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText('✔')).toBeNull();
  });

  it('ignores presses without onPress', () => {
    render(
      <ListItem index={2} item="us">
        <Text>United States</Text>
      </ListItem>,
    );
    expect(() => fireEvent.press(screen.getByText('United States'))).not.toThrow();
  });
});

describe('Instructions', () => {
  it('numbers its badge and translates the instruction', () => {
    renderWithProviders(<Instructions index={3} instruction="Retry" />, { language: 'de' });
    expect(screen.getByLabelText('instruction_number_3')).toHaveTextContent('3');
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
