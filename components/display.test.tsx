/*
 * Renders small display components and checks the styles and text that reach the screen, along
 * with a few palette values. Style checks pass through one shared helper that merges an element's
 * style list into a single record, so they see the value that finally wins and not how the
 * component put it together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Card from './Card';
import CustomText from './CustomText';
import Divider, { type DividerProps } from './Divider';
import Loading from './Loading';
import NoData from './NoData';
import { color } from './theme';
import ProgressButtons from './ProgressButtons';

/**
 * In a flattened list later entries override earlier ones, so swapping a component's own style
 * with the caller's changes what these tests read.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('CustomText', () => {
  it('uses OpenSans unless the caller gives a family', () => {
    render(
      <>
        <CustomText>plain</CustomText>
        <CustomText style={{ fontFamily: 'Mono', fontSize: 9 }}>own</CustomText>
      </>,
    );
    expect(flat(screen.getByText('plain')).fontFamily).toBe('OpenSans');
    expect(flat(screen.getByText('own'))).toMatchObject({ fontFamily: 'Mono', fontSize: 9 });
  });
});

describe('palette', () => {
  // Pins palette keys so that removing one as unused, or changing only one of the two accents,
  // fails here.
  it('keeps the unused keys and the two equal accent keys', () => {
    expect(color.softGrey).toBe('rgba(238, 238, 238, 0.6)');
    expect(color.bg2).toBe('#E3E5E5');
    // Compares the two keys with each other, so both may move to a new colour together.
    expect(color.primary).toBe(color.WexoSecondaryBlue);
  });
});

describe('Loading', () => {
  it.each([false, null, undefined])('draws nothing for %s', (value) => {
    render(<Loading value={value} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers its parent (not the window) above everything while true', () => {
    render(<Loading value />);
    // The percentages are relative to the parent. Android also orders views by `elevation`, hence
    // the same high number beside `zIndex`.
    expect(flat(screen.getByTestId('loading-overlay'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 999999999,
      elevation: 999999999,
    });
  });
});

describe('NoData', () => {
  it('says "Data not found" only while noData is set, and always pulls up 50', () => {
    const { rerender } = render(<NoData />);
    expect(screen.queryByText('Data not found')).toBeNull();
    // Read while `noData` is unset: the container and its negative margin stay even when the
    // message is not drawn.
    expect(flat(screen.getByTestId('no-data'))).toMatchObject({ marginTop: -50, flex: 1 });
    rerender(<NoData noData />);
    expect(screen.getByText('Data not found')).toBeOnTheScreen();
  });
});

describe('Divider', () => {
  // The unknown orientation pins the fallback: `width: 3` is used for both sides and gives a 3 by
  // 3 square.
  it.each<[string, DividerProps, Record<string, unknown>]>([
    ['defaults', {}, { width: '100%', height: 1, backgroundColor: '#DFE4EA' }],
    ['vertical', { orientation: 'vertical', width: 2 }, { width: 2, height: '100%' }],
    ['unknown orientation', { orientation: 'diagonal', width: 3 }, { width: 3, height: 3 }],
    [
      'own style last',
      { color: 'red', dividerStyle: { height: 4 } },
      { height: 4, backgroundColor: 'red' },
    ],
  ])('%s', (_case, props, expected) => {
    const { toJSON } = render(<Divider {...props} />);
    expect(flat(toJSON() as never)).toMatchObject(expected);
  });
});

describe('Card', () => {
  it("keeps its own width and background over the caller's, and the caller's top margin", () => {
    render(
      <Card
        testID="card"
        style={{ width: 100, backgroundColor: 'red', marginTop: -5, borderRadius: 15 }}
      >
        <Text>row</Text>
      </Card>,
    );
    // Width and background come from the card although the caller passes 100 and red. The caller's
    // `marginTop: -5` stands beside `margin: 10` because the side-specific margin takes precedence
    // on that side.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      width: '94%',
      backgroundColor: 'white',
      marginTop: -5,
      margin: 10,
      borderRadius: 15,
    });
  });
});

describe('ProgressButtons', () => {
  it('draws both buttons on every draw', () => {
    const previous = jest.fn(() => <Text>Back</Text>);
    const next = jest.fn(() => <Text>Next</Text>);
    const { rerender } = render(
      <ProgressButtons renderPreviousButton={previous} renderNextButton={next} />,
    );
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
    rerender(<ProgressButtons renderPreviousButton={previous} renderNextButton={next} />);
    // One call for the first draw and one for the redraw with identical props. Wrapping the
    // component in `React.memo` would skip the second and leave 1.
    expect(previous).toHaveBeenCalledTimes(2);
    expect(next).toHaveBeenCalledTimes(2);
  });
});
