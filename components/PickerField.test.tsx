/*
 * Exercises the picker through its accessible roles: the field is a button, its choices are radios
 * that exist only while the list is open. The last table calls `pickerLook` directly with a
 * platform name, so the looks of all three platforms are checked in one run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import PickerField, { pickerLook } from './PickerField';

const items = [
  { label: 'Semua', value: 0 },
  { label: 'Disetujui', value: 1 },
];

describe('PickerField', () => {
  it('shows the chosen label and hands the chosen value on', () => {
    const onValueChange = jest.fn();
    render(
      <PickerField fieldLabel="Status" items={items} value={0} onValueChange={onValueChange} />,
    );
    const field = screen.getByRole('button', { name: 'Status' });
    expect(field.props.accessibilityValue).toEqual({ text: 'Semua' });
    fireEvent.press(field);
    expect(screen.getByRole('radio', { name: 'Semua' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Choosing must both report the item's value and close the list, hence the missing radio
    // afterwards.
    fireEvent.press(screen.getByRole('radio', { name: 'Disetujui' }));
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(screen.queryByRole('radio', { name: 'Disetujui' })).toBeNull();
  });

  // Text "1" and number 1 are not identical, so this match rests on the comparison of their text
  // forms.
  it('matches a value kept as text to a numeric item', () => {
    render(<PickerField<number | string> fieldLabel="Status" items={items} value="1" />);
    expect(screen.getByRole('button', { name: 'Status' }).props.accessibilityValue).toEqual({
      text: 'Disetujui',
    });
  });

  it('offers no choices without items', () => {
    render(<PickerField fieldLabel="Status" />);
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows "Harap di isi" for an error without text, in the error look', () => {
    render(<PickerField fieldLabel="Status" items={items} error errorText="" />);
    expect(screen.getByText('Harap di isi')).toBeOnTheScreen();
    // The font size is left out because it goes to the inner text, not to the button. The right
    // padding of 30 must survive the look's own horizontal padding.
    const { fontSize: _size, ...box } = pickerLook(true);
    const look = StyleSheet.flatten(screen.getByRole('button', { name: 'Status' }).props.style);
    expect(look).toMatchObject({ ...box, paddingRight: 30 });
  });

  // On iOS an error changes only the font size, 11 to 14; elsewhere the border changes as well.
  it.each([
    [false, 'android', { fontSize: 11, borderWidth: 0.5, borderColor: 'grey', borderRadius: 5 }],
    [false, 'ios', { fontSize: 11, borderWidth: 1, borderColor: 'green', borderRadius: 8 }],
    [true, 'android', { fontSize: 16, borderWidth: 0.8, borderColor: 'red', borderRadius: 12 }],
    [true, 'ios', { fontSize: 14, borderWidth: 1, borderColor: 'green', borderRadius: 8 }],
    [true, 'web', { fontSize: 16, borderWidth: 0.8, borderColor: 'red', borderRadius: 12 }],
  ])('error %s on %s looks right', (error, os, expected) => {
    expect(pickerLook(error, os)).toMatchObject(expected);
  });
});
