/*
 * Mounts the alert host, raises alerts with `showAlert`, and checks what is drawn and what a press
 * does. The host takes no props and `showAlert` takes no handle to it, so mounting the host comes
 * first in both tests. Each test also presses its alerts away, so none is open when it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AlertHost, showAlert } from './alert.web';

function host() {
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('browser alert', () => {
  it('shows the title, message and buttons, and a tap runs the button and closes', () => {
    host();
    const onPress = jest.fn();
    act(() =>
      showAlert('Information!', 'This feature is still locked', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress },
      ]),
    );
    expect(screen.getByText('Information!')).toBeOnTheScreen();
    expect(screen.getByText('This feature is still locked')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Information!')).toBeNull();
  });

  it('offers "OK" when no buttons are given and shows queued alerts in turn', () => {
    host();
    // Both alerts are raised in one `act`, so "Second" arrives while "First" is still open. One
    // leaves the buttons out and the other passes an empty list: both must end up with an "OK".
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
