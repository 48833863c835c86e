import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orange } from '../theme';
import { InputHelperText } from './InputHelperText';
import { HelperText } from './styledPrimitives';

describe('field messages', () => {
  it.each([
    { name: 'InputHelperText without text', ui: <InputHelperText textColor={orange} /> },
    { name: 'InputHelperText with ""', ui: <InputHelperText text="" textColor={orange} /> },
    { name: 'HelperText with ""', ui: <HelperText>{''}</HelperText> },
    { name: 'HelperText with false', ui: <HelperText>{false}</HelperText> },
    { name: 'HelperText without a child', ui: <HelperText /> },
  ])('$name draws nothing', ({ ui }) => {
    expect(render(ui).toJSON()).toBeNull();
  });

  it('InputHelperText shows its text in the given colour, labelled with it', () => {
    render(<InputHelperText text="VIN is not valid" textColor={orange} />);
    const line = screen.getByLabelText('VIN is not valid');
    expect(line).toHaveTextContent('VIN is not valid');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: orange, fontSize: 12 });
  });

  it('HelperText shows its message in plain red, with the caller’s extra style', () => {
    render(<HelperText style={{ marginTop: 4 }}>Required</HelperText>);
    expect(StyleSheet.flatten(screen.getByText('Required').props.style)).toMatchObject({
      color: 'red',
      fontSize: 12,
      marginTop: 4,
    });
  });
});
