/*
 * Checks the button through what a user or screen reader meets: its role and name, its disabled
 * and busy states, and the press callback. The look is checked apart from that, by flattening the
 * styles of the box (found by testID) and of the label (found by its text) and comparing them with
 * the theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Button, { type ButtonVariant } from './Button';
import { color } from './theme';

/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that is finally drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button', () => {
  it('is a button named by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // `loading` alone must block the press; `disabled` is left at its default here.
  it('ignores presses while loading and is busy', () => {
    const onPress = jest.fn();
    render(<Button label="Load More" onPress={onPress} loading />);
    const button = screen.getByRole('button', { name: 'Load More' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
  });

  // With no visible text, the role query can match only through the accessible name, which still
  // comes from `label`.
  it('keeps the name of an icon-only button and draws no label', () => {
    render(<Button label="Back" iconOnly icon={<Text>arrow</Text>} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getByText('arrow')).toBeOnTheScreen();
  });

  // Each row gives variant, tone, expected box styles and label colour. The tone lands on a
  // different part per variant: `color.h1` on `filled` paints the box and leaves the label white,
  // while `color.forgotRed` on `text` paints the label. toMatchObject compares just the listed
  // keys, so other box styles may change freely.
  it.each<[ButtonVariant, string | undefined, Record<string, unknown>, string]>([
    ['filled', undefined, { backgroundColor: color.primary }, color.white],
    ['filled', color.h1, { backgroundColor: color.h1 }, color.white],
    ['soft', undefined, { backgroundColor: color.softSilver }, color.buttonGrey],
    ['outline', undefined, { borderWidth: 1, borderColor: color.divider }, color.h1],
    ['text', color.forgotRed, { paddingVertical: 0 }, color.forgotRed],
  ])('%s with tone %s', (variant, tone, boxStyle, labelColor) => {
    render(<Button label="Go" variant={variant} tone={tone} testID="go" />);
    expect(flat(screen.getByTestId('go').props.style)).toMatchObject(boxStyle);
    expect(flat(screen.getByText('Go').props.style).color).toBe(labelColor);
  });

  it('lets the caller set the box and the label', () => {
    render(
      <Button
        label="Login"
        testID="login"
        style={{ height: 50, borderRadius: 5 }}
        labelStyle={{ fontSize: 18 }}
      />,
    );
    expect(flat(screen.getByTestId('login').props.style)).toMatchObject({
      height: 50,
      borderRadius: 5,
    });
    expect(flat(screen.getByText('Login').props.style).fontSize).toBe(18);
  });
});
