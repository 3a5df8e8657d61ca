/*
 * Checks the browser date and time picker in two parts: the conversions between a Date and the
 * input's text, then the rendered input driven by change, blur and key events. Dates are built
 * from local parts because the picker reads and writes local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DateTimePicker, { inputValue, readInput } from './DateTimePicker.web';

/**
 * The 30 seconds tell the modes apart: picking a date keeps 09:07:30, picking a time sets the
 * seconds to 0.
 */
const base = new Date(2024, 0, 5, 9, 7, 30);
/**
 * Looks up the DOM attribute, since the web input carries data-testid and not the testID prop that
 * getByTestId searches.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'dateTimePicker' });

describe('browser date and time picker', () => {
  it('starts the input at the value in its own text form', () => {
    expect(inputValue('date', base)).toBe('2024-01-05');
    expect(inputValue('time', base)).toBe('09:07');
    expect(inputValue('date', new Date(987, 11, 31))).toBe('0987-12-31');
  });

  it.each([
    ['date', '2023-11-09', new Date(2023, 10, 9, 9, 7, 30)],
    ['time', '23:59', new Date(2024, 0, 5, 23, 59, 0)],
    ['date', '', undefined],
    ['time', 'x', undefined],
  ] as const)('reads %s %j in local time', (mode, text, expected) => {
    expect(readInput(mode, text, base)?.getTime()).toBe(expected?.getTime());
  });

  it('answers once: with the chosen moment, or undefined when left', () => {
    const onAnswer = jest.fn();
    render(<DateTimePicker mode="date" value={base} onAnswer={onAnswer} testID="dateTimePicker" />);
    expect(input().type).toBe('input');
    expect(input().props).toMatchObject({ type: 'date', defaultValue: '2024-01-05' });
    fireEvent(input(), 'change', { target: { value: '2024-02-29' } });
    fireEvent(input(), 'blur');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer.mock.calls[0][0]).toEqual(new Date(2024, 1, 29, 9, 7, 30));
  });

  it('stays open when the opening tap itself takes the focus away, and not later', () => {
    // The clock is faked before rendering because the picker notes its opening time on mount.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 9, 0, 0) });
    const onAnswer = jest.fn();
    render(<DateTimePicker mode="date" value={base} onAnswer={onAnswer} testID="dateTimePicker" />);
    fireEvent(input(), 'blur');
    expect(onAnswer).not.toHaveBeenCalled();
    // Now 1000 ms after opening, past the 500 ms in which a blur counts as the opening tap; the
    // first blur came at 0 ms.
    jest.setSystemTime(new Date(2024, 0, 5, 9, 0, 1));
    fireEvent(input(), 'blur');
    expect(onAnswer).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });

  it('reports a dismissal when the input is left without a choice', () => {
    const onAnswer = jest.fn();
    render(<DateTimePicker mode="time" value={base} onAnswer={onAnswer} testID="dateTimePicker" />);
    // Escape is not held back by the opening window, so it answers right after mounting.
    fireEvent(input(), 'keyDown', { key: 'Escape' });
    expect(onAnswer).toHaveBeenCalledWith(undefined);
  });
});
