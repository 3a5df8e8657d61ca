/*
 * Checks that the sheet leaves hiding to its owner: a tap beside it is ignored, while "Cancel" and
 * a close request each call `onClose` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import IzinFilterSheet from './IzinFilterSheet';

/**
 * Renders the sheet open and hands back the `onClose` mock, so each test counts calls on a fresh
 * one.
 */
const show = () => {
  const onClose = jest.fn();
  render(<IzinFilterSheet open onSubmit={jest.fn()} onClose={onClose} />);
  return onClose;
};

describe('the permit filter sheet', () => {
  it('never hides itself on a tap beside it', () => {
    const onClose = show();
    fireEvent(
      screen.getByTestId('izin-filter-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the back button or Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
  ])('asks its owner to hide it on %s', (_way, close) => {
    const onClose = show();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
