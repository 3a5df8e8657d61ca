/*
 * Covers which button Escape stands for, first as a plain choice from a list of buttons, then
 * through the mounted host, where a close request on the modal must run that button and take the
 * alert away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, escapeButton, showAlert } from './alert.web';

describe('browser alert and Escape', () => {
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  const ok = { text: 'OK' };
  const del = { text: 'Delete', style: 'destructive' as const };

  it.each([
    ['the cancelling button', [ok, cancel], cancel],
    ['the only button', [ok], ok],
    ['nothing when no button cancels', [ok, del], undefined],
  ])('presses %s', (_name, buttons, pressed) => {
    // `toBe` compares identity: the very button object passed in must come back, so its own
    // `onPress` can be run.
    expect(escapeButton(buttons)).toBe(pressed);
  });

  it('is a dialog named by its title; the back button or Escape runs the cancelling button', () => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    // The spread makes a copy, so the handler is not added to the `cancel` shared with the table
    // above.
    act(() => showAlert('Information!', 'Sure?', [{ ...cancel, onPress: onCancel }, ok]));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Information!');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Information!')).toBeNull();
  });
});
