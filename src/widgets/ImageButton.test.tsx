import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageButton } from './ImageButton';

describe('ImageButton', () => {
  it('is dimmed when not valid, and still runs its action', () => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <ImageButton image={{ uri: 'x' }} title="Scan" valid={false} onPress={onPress} />,
    );
    expect(JSON.stringify(toJSON())).toContain('"opacity":0.66');
    fireEvent.press(screen.getByLabelText('Scan'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
