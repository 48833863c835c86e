/*
 * Checks the primary button through its rendered tree: when a press reaches the caller's action,
 * what replaces the caption while loading, and which styling is drawn. The table crosses both
 * loading states with an absent, a true and a false validity. The styling cases read flattened
 * styles or compare whole serialised trees.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { orlixGreen } from '../theme';
import { Button } from './Button';

describe('Button', () => {
  // Loading outranks validity in the disabled state: with loading true and valid false the press
  // is still swallowed, yet the button does not report itself as disabled.
  it.each([
    { loading: false, valid: undefined, runs: true, disabled: false },
    { loading: false, valid: true, runs: true, disabled: false },
    { loading: false, valid: false, runs: false, disabled: true },
    { loading: true, valid: undefined, runs: false, disabled: false },
    { loading: true, valid: true, runs: false, disabled: false },
    { loading: true, valid: false, runs: false, disabled: false },
  ])(
    'with loading $loading and valid $valid a press runs the action: $runs',
    ({ loading, valid, runs, disabled }) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Button
          title="Continue"
          onPress={onPress}
          loading={loading}
          valid={valid}
          accessibilityLabel="test_button"
        />,
      );
      const button = screen.getByLabelText('test_button');
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(runs ? 1 : 0);
      // The double negation turns an absent state or flag into false, so it can be compared with
      // the table's boolean.
      expect(!!button.props.accessibilityState?.disabled).toBe(disabled);
    },
  );

  it('shows only a hair space instead of the caption while loading', () => {
    renderWithProviders(<Button title="Continue" loading accessibilityLabel="test_button" />);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByText('\u200A')).toBeTruthy();
  });

  it('ignores a style the caller passes', () => {
    const plain = renderWithProviders(<Button title="Go" accessibilityLabel="b" />).toJSON();
    const styled = renderWithProviders(
      // @ts-expect-error the button takes no style
      <Button title="Go" accessibilityLabel="b" style={{ backgroundColor: 'red', height: 10 }} />,
    ).toJSON();
    // Serialising leaves functions out, so handlers created anew by each render do not make the
    // two trees differ.
    expect(JSON.stringify(styled)).toEqual(JSON.stringify(plain));
  });

  it('draws an outline button with border and caption in the brand colour', () => {
    renderWithProviders(<Button title="Replace" type="outline" accessibilityLabel="b" />);
    // Host nodes have a string as their type; composite components can carry style props too but
    // are not what is drawn.
    const borders = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.style)
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((style) => style.borderWidth > 0);
    expect(borders.map((style) => style.borderColor)).toContain(orlixGreen);
    expect(StyleSheet.flatten(screen.getByText('Replace').props.style).color).toBe(orlixGreen);
  });
});
