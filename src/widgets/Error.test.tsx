/*
 * Covers the actions of the full-page error view and the labels it gives its parts. Separate mocks
 * for Retry and the footer show that a press on the footer does not run the other action. The last
 * case sends a finished German sentence through the translation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Error } from './Error';

describe('Error', () => {
  it('runs Retry, and shows no footer link when none is given', () => {
    const onButtonPress = jest.fn();
    renderWithProviders(
      <Error
        errorTitle="Alert"
        errorBody="Something went wrong"
        iconName="alert"
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('error_button_retry'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The badge is labelled with the icon's name, so this finds the icon and not the title
    // 'Alert'.
    expect(screen.getByLabelText('alert')).toBeTruthy();
    expect(screen.queryByText('Switch to LTE installation')).toBeNull();
  });

  it('runs only the footer action when the footer is pressed', () => {
    const onButtonPress = jest.fn();
    const onFooterClicked = jest.fn();
    renderWithProviders(
      <Error
        errorTitle="Alert"
        errorBody="Lost connection"
        iconName="wifi-off"
        onButtonPress={onButtonPress}
        footer="Switch to LTE installation"
        onFooterClicked={onFooterClicked}
      />,
    );
    fireEvent.press(screen.getByText('Switch to LTE installation'));
    expect(onFooterClicked).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it('shows an already translated body unchanged, as its own label', () => {
    renderWithProviders(<Error errorTitle="Alert" errorBody="Gerät nicht gefunden." iconName="alert" />, {
      language: 'de',
    });
    // The label is the raw body and the content is the translated one, so both match only if the
    // lookup returns the sentence unchanged.
    expect(screen.getByLabelText('Gerät nicht gefunden.')).toHaveTextContent('Gerät nicht gefunden.');
  });
});
