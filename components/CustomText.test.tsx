/*
 * Covers how server values become visible text, first through `displayText` alone and then through
 * the rendered component. Values that are neither text nor finite numbers must come out empty,
 * since React throws when a plain object is rendered as a child.
 */
import { render, screen } from '@testing-library/react-native';

import CustomText, { displayText } from './CustomText';

describe('displayText', () => {
  // Zero must stay '0': a plain truthiness check would blank it together with null and NaN.
  it.each([
    ['text', 'Budi', 'Budi'],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['an object', { first: 'Budi' }, ''],
    ['a list', ['Budi'], ''],
    ['null', null, ''],
    ['a boolean', true, ''],
  ])('%s', (_name, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });
});

describe('CustomText', () => {
  it('shows an object from the server as nothing instead of throwing', () => {
    // The casts get wrongly shaped records past the type checker, as an unexpected server reply
    // would at run time.
    const record = { nama: { first: 'Budi' } as unknown as string, time: [{ at: '08:00' }] };
    render(
      <>
        <CustomText testID="name">{record.nama}</CustomText>
        <CustomText testID="time">{record.time as unknown as string}</CustomText>
      </>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('');
    expect(screen.getByTestId('time')).toHaveTextContent('');
  });

  it('keeps nested text and mixed children, dropping only what is not text', () => {
    // The object sits between two valid parts and vanishes without taking its neighbours along;
    // the number 17 is shown as '17'. The spaces around 'and after' are inside a string because
    // JSX trims whitespace at line breaks.
    const bad = { x: 1 } as unknown as string;
    render(
      <CustomText testID="line">
        Log in before <CustomText>08:00</CustomText>
        {bad}
        {' and after '}
        {17}
      </CustomText>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Log in before 08:00 and after 17');
  });

  it('can be a heading and carry an id for the field it describes', () => {
    render(
      <CustomText accessibilityRole="header" nativeID="err-1">
        WEXO News
      </CustomText>,
    );
    expect(screen.getByRole('header', { name: 'WEXO News' }).props.nativeID).toBe('err-1');
  });
});
