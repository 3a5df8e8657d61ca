/*
 * Checks InputField from the outside: its error line, its special types, the text it shows against
 * the value its form holds, and its date and time picking. Tests with fixed props go through
 * `renderField`; those about typing use BoundField, which feeds each keystroke back as a new value
 * the way a form does. The picker helpers send the native picker's events, so a test has to open
 * the picker before calling them. Date tests that depend on the present moment run on a frozen
 * clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import InputField, { readDateValue, type InputFieldProps } from './InputField';

function renderField(props: InputFieldProps) {
  const utils = render(
    <PaperProvider>
      <InputField {...props} />
    </PaperProvider>,
  );
  return {
    ...utils,
    // Wraps the new props in the same provider, so React keeps the mounted field and its state.
    // The refresh test needs this, because the field compares each `refreshDate` with the one it
    // saw before.
    rerenderField: (next: InputFieldProps) =>
      utils.rerender(
        <PaperProvider>
          <InputField {...next} />
        </PaperProvider>,
      ),
  };
}

// The platform picker as it answers on the device: a chosen moment, or a dismissal.
const picker = () => screen.getByTestId('dateTimePicker');
/**
 * The picker holds its moment as a number of milliseconds, turned back into a Date so tests can
 * read local parts.
 */
const pickerValue = () => new Date(picker().props.date as number);
const pick = (d: Date) =>
  fireEvent(picker(), 'change', { nativeEvent: { timestamp: d.getTime() } });
/**
 * Carries no moment, so the field has to answer with the one it holds itself.
 */
const dismiss = () => fireEvent(picker(), 'pickerDismiss');

// The input of a date or time field sits inside the field's own button.
const hidden = { includeHiddenElements: true };
const dateInput = (placeholder: string) => screen.getByPlaceholderText(placeholder, hidden);

describe('InputField error line', () => {
  it.each([
    ['no error text', undefined, 'Harap di isi'],
    ['an empty error text', '', 'Harap di isi'],
    ["the caller's text", 'NIP is required', 'NIP is required'],
  ])('shows %s as the message', (_case, errorText, expected) => {
    // The content of `error` is not read, only whether it is truthy; an empty `errorText` falls
    // back to the default message just as a missing one does.
    renderField({ fieldLabel: 'NIP', error: { type: 'required' }, errorText });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('shows no error line while `error` is falsy, whatever the text', () => {
    renderField({ fieldLabel: 'NIP', error: undefined, errorText: 'NIP is required' });
    expect(screen.queryByText('NIP is required')).toBeNull();
    expect(screen.queryByText('Harap di isi')).toBeNull();
  });
});

describe('InputField text', () => {
  it('does not hand 0 or empty values to the input, which keeps what was typed', () => {
    const onChangeText = jest.fn();
    const { rerenderField } = renderField({ placeholder: 'Days', value: 0, onChangeText });
    const input = screen.getByPlaceholderText('Days');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '12');
    // The mock stores nothing, so `value` is still 0 afterwards and the input shows the field's
    // own typed text, "12".
    expect(onChangeText).toHaveBeenCalledWith('12');
    expect(input.props.value).toBe('12');
    // The value moves from 0 to 34 without a keystroke, so the typed "12" is dropped and the
    // form's value is shown.
    rerenderField({ placeholder: 'Days', value: 34, onChangeText });
    expect(screen.getByPlaceholderText('Days').props.value).toBe('34');
  });

  it('masks a password until the eye is tapped, and the glyph follows', () => {
    renderField({ type: 'password', placeholder: 'Password' });
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    // The button is named after what a tap will do, so finding "Hide password" next also proves
    // that the label changed.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('reports a barcode tap with true', () => {
    const onBarcodeClick = jest.fn();
    renderField({ type: 'barcode', onBarcodeClick });
    fireEvent.press(screen.getByRole('button', { name: 'Scan barcode' }));
    expect(onBarcodeClick).toHaveBeenCalledWith(true);
  });

  it('copies the value unchanged from a clipboard field', () => {
    // Replaces the native clipboard call, and is restored at the end so that later tests do not
    // meet the spy.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderField({ type: 'clipboard', value: 'SPPD/07/2024', editable: false });
    // The field is read-only here: copying must not depend on `editable`.
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(copy).toHaveBeenCalledWith('SPPD/07/2024');
    copy.mockRestore();
  });

  it('draws the search glyph as a picture, not a control', () => {
    renderField({ type: 'search', iconPosition: 'left', placeholder: 'Search' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

// A form's own binding: each keystroke goes into its state the way the form stores it, and
// the form may also change the value itself (a computed or reset field).
function BoundField({
  initial,
  stored,
  editable,
}: {
  /**
   * Read at mount only; a later rerender that passes it again does not reset the stored value.
   */
  initial: string | number | null;
  stored: (text: string) => string | number | null;
  editable?: boolean;
}) {
  const [value, setValue] = useState<string | number | null>(initial);
  return (
    <PaperProvider>
      <InputField
        placeholder="Amount"
        value={value}
        editable={editable}
        onChangeText={(text) => setValue(stored(text))}
      />
      <Text onPress={() => setValue(0)}>set 0</Text>
      <Text onPress={() => setValue('')}>set empty</Text>
      <Text onPress={() => setValue(null)}>set null</Text>
      <Text onPress={() => setValue('75000')}>set 75000</Text>
    </PaperProvider>
  );
}

const asText = (text: string) => text;
// A form that keeps numbers: an empty or unreadable text is stored as 0 or null.
const asNumber = (text: string) => (text === '' ? 0 : Number(text));
/**
 * Number('') is 0, so the empty text needs its own branch to become null.
 */
const asNumberOrNull = (text: string) => (text === '' ? null : Number(text));

describe('InputField shows the value its form holds', () => {
  const shown = () => screen.getByPlaceholderText('Amount').props.value;

  // Typing "350000" stores the same text, which the field notes as the form's answer to the
  // keystroke. A later 0 comes without a keystroke, so the typed text must go; otherwise the falsy
  // 0 would let "350000" show again. "75000" is truthy and is shown directly.
  it.each([
    ['0', 'set 0', ''],
    ['empty text', 'set empty', ''],
    ['null', 'set null', ''],
    ['another amount', 'set 75000', '75000'],
  ])('after typing, a change of the value to %s from outside', (_case, control, expected) => {
    render(<BoundField initial={null} stored={asText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '350000');
    expect(shown()).toBe('350000');
    fireEvent.press(screen.getByText(control));
    expect(shown()).toBe(expected);
  });

  it('stays on the value when the field turns read-only and editable again', () => {
    const { rerender } = render(<BoundField initial={null} stored={asText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '350000');
    fireEvent.press(screen.getByText('set 0'));
    // The form still holds 0, since the rerender keeps its state, so neither switch of `editable`
    // may bring "350000" back.
    rerender(<BoundField initial={null} stored={asText} editable={false} />);
    expect(shown()).toBe('');
    rerender(<BoundField initial={null} stored={asText} />);
    expect(shown()).toBe('');
  });

  // With `asNumber`, a typed "0" turns the value from 5 into the number 0, which the field does
  // not show itself. The change follows a keystroke, so the typed "0" stays on screen. Stored as
  // text, "0" is truthy and is shown as the value.
  it.each([
    ['an emptied field stored as 0', asNumber, '', ''],
    ['an emptied field stored as null', asNumberOrNull, '', ''],
    ['a typed 0 stored as the number 0', asNumber, '0', '0'],
    ['a typed 0 stored as text', asText, '0', '0'],
  ])('keeps the keystrokes of %s', (_case, stored, typed, expected) => {
    // Starts from 5 so that each row really changes the stored value.
    render(<BoundField initial={5} stored={stored} />);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), typed);
    expect(shown()).toBe(expected);
  });
});

describe('InputField date and time picking', () => {
  // Freezes the clock at 5 January 2024, 09:07:30 local time, which is where a new picker stands
  // and what a first dismissal reports.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 5, 9, 7, 30) }));
  afterEach(() => jest.useRealTimers());

  it('hands over the picked day as YYYY-MM-DD and the picked time as HH:mm', () => {
    const onSelectDate = jest.fn();
    renderField({ type: 'date', fieldLabel: 'Tanggal', onSelectDate });
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    // One minute before local midnight: a date taken from UTC would already be the 10th in zones
    // west of it.
    pick(new Date(2023, 10, 9, 23, 59));
    expect(onSelectDate).toHaveBeenLastCalledWith('2023-11-09');
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    // The mock stores nothing, so the text shown comes from the field's own state.
    expect(screen.getByDisplayValue('2023-11-09', hidden)).toBeOnTheScreen();

    const onTime = jest.fn();
    // Being read-only turns the whole time field into one button named by its label; an editable
    // one would be a plain input.
    renderField({ type: 'time', fieldLabel: 'From', editable: false, onSelectDate: onTime });
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    pick(new Date(2023, 10, 9, 7, 5, 59));
    expect(onTime).toHaveBeenLastCalledWith('07:05');
  });

  it('answers a dismissal with the moment the picker stood at (now, at first)', () => {
    const onDate = jest.fn();
    renderField({ type: 'date', fieldLabel: 'Tanggal', onSelectDate: onDate });
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    dismiss();
    expect(onDate).toHaveBeenLastCalledWith('2024-01-05');

    const onTime = jest.fn();
    renderField({ type: 'time', fieldLabel: 'To', editable: false, onSelectDate: onTime });
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    dismiss();
    // Seconds are cut off, not rounded: 09:07:30 gives "09:07".
    expect(onTime).toHaveBeenLastCalledWith('09:07');
  });

  it('keeps an editable time field typeable; a tap on it or its glyph opens the time picker', () => {
    const onChangeText = jest.fn();
    const onSelectDate = jest.fn();
    renderField({ type: 'time', placeholder: 'Jam', onChangeText, onSelectDate });
    const input = screen.getByPlaceholderText('Jam');
    expect(input.props.editable).toBe(true);
    // A half-typed time is passed on as it is, without being checked or completed.
    fireEvent.changeText(input, '08:3');
    expect(onChangeText).toHaveBeenLastCalledWith('08:3');

    fireEvent(input, 'pressIn');
    pick(new Date(2024, 0, 5, 8, 30));
    expect(onSelectDate).toHaveBeenLastCalledWith('08:30');
    fireEvent.press(screen.getByRole('button', { name: 'Choose time' }));
    dismiss();
    // The earlier pick moved the picker's moment, so a dismissal now answers 08:30 and not the
    // frozen 09:07.
    expect(onSelectDate).toHaveBeenLastCalledWith('08:30');
  });

  it('reopens at the last answer', () => {
    renderField({ type: 'date', fieldLabel: 'Tanggal', onSelectDate: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    pick(new Date(2022, 6, 1, 8, 0));
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    // The whole moment is kept, including the hour that the date text leaves out.
    expect(pickerValue().getTime()).toBe(new Date(2022, 6, 1, 8, 0).getTime());
  });

  it('shows `valueDate` at mount and ignores `value` without a refresh', () => {
    renderField({ type: 'date', fieldLabel: 'Tanggal', value: '2024-02-02', placeholder: 'Pick' });
    expect(dateInput('Pick').props.value).toBe('');
    renderField({
      type: 'date',
      fieldLabel: 'Other',
      valueDate: '2024-03-03',
      placeholder: 'Other',
    });
    expect(dateInput('Other').props.value).toBe('2024-03-03');
  });

  it('brings `value` in on each change of `refreshDate`, never while `value` is empty', () => {
    const base: InputFieldProps = {
      type: 'date',
      fieldLabel: 'Tanggal',
      placeholder: 'Pick',
      onSelectDate: jest.fn(),
    };
    // A `refreshDate` of 0 is falsy and does not count as a refresh, so the field mounts empty
    // although `value` is set.
    const { rerenderField } = renderField({ ...base, value: '2024-02-02', refreshDate: 0 });
    expect(dateInput('Pick').props.value).toBe('');
    rerenderField({ ...base, value: '2024-02-02', refreshDate: 1 });
    expect(dateInput('Pick').props.value).toBe('2024-02-02');
    // The change to 2 is noted, but with an empty `value` there is nothing to bring in, so the
    // earlier date stays.
    rerenderField({ ...base, value: '', refreshDate: 2 });
    expect(dateInput('Pick').props.value).toBe('2024-02-02');
  });
});

// Meaningful away from UTC: the suite is also run with TZ set to a zone west and east of it.
describe('a year-month-day value is local midnight', () => {
  it('starts the picker on that very day, and a dismissal reports the same day', () => {
    const d = readDateValue('2024-01-05');
    // Date would read the bare text as midnight UTC, which west of UTC is still the evening of the
    // 4th. Months count from zero, so January is 0.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([2024, 0, 5, 0]);

    const onSelectDate = jest.fn();
    renderField({
      type: 'date',
      fieldLabel: 'Tanggal',
      value: '2024-01-05',
      refreshDate: 1,
      onSelectDate,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    // A truthy `refreshDate` already counts at mount, so the picker opens on the value's day and
    // not on today.
    expect([pickerValue().getDate(), pickerValue().getHours()]).toEqual([5, 0]);
    dismiss();
    expect(onSelectDate).toHaveBeenLastCalledWith('2024-01-05');
  });

  it('reads nothing from a text that is no date', () => {
    // The parsed Date has no valid time; returning undefined keeps it from replacing the picker's
    // current moment.
    expect(readDateValue('not a date')).toBeUndefined();
  });
});
