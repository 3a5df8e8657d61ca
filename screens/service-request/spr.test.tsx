/*
 * Exercises the service-request screens through a navigation harness: the menu's way in, the
 * history list with its overlay, single cards, and the rating with its closing dialogs. The tests
 * press buttons by their accessible names and then read the current route or what is on the
 * screen. The stars' state is read from the row's accessibility label, so the wording of that
 * label is part of what these tests fix.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Modal, StyleSheet } from 'react-native';

import { navigate } from '../../app/navigationRef';
import { color } from '../../components/theme';
import { currentRoute, platform, renderRoute, renderStack } from '../../test/screenHarness';
import CardSpr, { type CardSprProps } from './CardSpr';
import MenuSpr from './MenuSpr';
import RatingSpr from './RatingSpr';
import SPR from './SPR';

/**
 * `getByRole` throws when no button or more than one has the name, so each tap also checks that
 * its target is unique.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the label of the whole row, such as "Rating 2.5 of 5", which carries the exact decimal
 * that the partly filled stars only suggest.
 */
const shownRating = () => screen.getByTestId('rating-stars').props['aria-label'];

describe('MenuSpr', () => {
  it.each([
    ['SPR Application', 'Pengajuan SPR'],
    ['SPR History', 'Riwayat Pengajuan SPR'],
  ])('"%s" (%s) opens the request history', (entry, subtitle) => {
    renderRoute('MenuSpr', MenuSpr);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    tap(entry);
    expect(currentRoute()).toBe('SPR');
  });
});

describe('SPR', () => {
  // The first sample has `is_reviewed` set and the other two leave it out, which is why only those
  // two carry the bar. The expected rows follow the order of `SAMPLE_REQUESTS`.
  it('shows the three sample requests; only the unrated two offer the rating bar', () => {
    renderRoute('SPR', SPR);
    const cards = screen.getAllByTestId('spr-card');
    const expected = [
      ['In The Process', false],
      ['Open', true],
      ['Closed', true],
    ] as const;
    expect(cards).toHaveLength(expected.length);
    expected.forEach(([status, rateable], i) => {
      expect(within(cards[i]).getByTestId('spr-status')).toHaveTextContent(status);
      expect(within(cards[i]).queryByRole('button', { name: 'Rate The PIC IT' }) !== null).toBe(
        rateable,
      );
    });
  });

  it('opens "RatingSPR" from a rating bar', () => {
    renderRoute('SPR', SPR);
    // The first card has no bar, so index 1 is the bar of the third card, the one with status
    // "Closed": a closed request can still be rated.
    fireEvent.press(screen.getAllByRole('button', { name: 'Rate The PIC IT' })[1]);
    expect(currentRoute()).toBe('RatingSPR');
  });

  it('opens the filters overlay, which a tap beside it and back close without an alert', () => {
    renderRoute('SPR', SPR);
    // A query of this kind throws on several matches, so it also shows that the closed overlay
    // adds no second "Filters" label beside the button's.
    expect(screen.queryByLabelText('Filters', { exact: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('spr-filters-square')).toBeNull();

    tap('Filters');
    expect(screen.getByTestId('spr-filters-square')).toBeOnTheScreen();
    // The option lets the query find the backdrop even when it is hidden from assistive
    // technology. The release event is fired directly, since the backdrop is addressed as a touch
    // responder and not as a named button.
    fireEvent(
      screen.getByTestId('spr-filters-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(screen.queryByTestId('spr-filters-square')).toBeNull();

    tap('Filters');
    // `onRequestClose` is what React Native calls on a `Modal` for Android's back button, so this
    // event plays the part of back.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('spr-filters-square')).toBeNull();
    expect(platform.alert.showAlert).not.toHaveBeenCalled();
  });

  it('runs the overlay loop from the start and stops it when the screen goes', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = renderRoute('SPR', SPR);
    // The overlay has not been opened at this point, so the one call shows that the loop starts on
    // mounting and not on opening.
    expect(loop).toHaveBeenCalledTimes(1);
    // The spy passes calls through, so its first result is the real animation the component holds.
    // Spying on `stop` of that same object catches the call made in the effect's cleanup.
    const running = loop.mock.results[0].value as ReturnType<typeof Animated.loop>;
    const stop = jest.spyOn(running, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
    // Puts the real `Animated.loop` back so that later tests do not run through this spy.
    loop.mockRestore();
  });
});

/** A card alone, as the history screen draws it. */
function CardRoute() {
  return <CardSpr {...(useRoute().params as CardSprProps)} />;
}
/**
 * The harness mounts components as routes, so the props travel as route params and `CardRoute`
 * spreads them back onto the card.
 */
const showCard = (props: CardSprProps) =>
  renderStack([{ name: 'SPR', component: CardRoute, params: props }]);

describe('CardSpr', () => {
  // Flattened because a style prop may be a nested array, in which a single property could not be
  // read directly.
  const badge = () => StyleSheet.flatten(screen.getByTestId('spr-status').props.style);

  // The lower-case "open" gets no colours because the lookup is case-sensitive. An undefined width
  // stands for a badge as wide as its text, as "In The Process" needs more than the fixed 50.
  it.each([
    ['Open', color.waitingTint, 50],
    ['In The Process', color.calmTint, undefined],
    ['Closed', color.approvedTint, 50],
    ['Rejected', undefined, undefined],
    ['open', undefined, undefined],
    ['', undefined, undefined],
  ])('status %j: background %s, width %s', (status, background, width) => {
    showCard({ jenis: '2', status });
    expect(badge().backgroundColor).toBe(background);
    expect(badge().width).toBe(width);
    // An empty status leaves no text to look for, but the badge must still be drawn, since
    // `badge()` throws without it.
    if (status) expect(screen.getByText(status)).toBeOnTheScreen();
  });

  // The text "0" counts as reviewed and hides the bar; only an empty or absent value leaves the
  // card open for rating.
  it.each([
    ['0', false],
    ['', true],
    [undefined, true],
  ])('is_reviewed %j: rating bar %s', (reviewed, shown) => {
    showCard({ jenis: '1', is_reviewed: reviewed });
    expect(screen.queryByRole('button', { name: 'Rate The PIC IT' }) !== null).toBe(shown);
  });

  it('leaves the kind column empty for a kind that is not "1", "2" or "3"', () => {
    showCard({ jenis: '9' });
    expect(screen.getByTestId('spr-card-kind').children).toHaveLength(0);
  });
});

describe('RatingSpr', () => {
  // Each pick is averaged with the rating shown before it: 0 and 5 give 2.5, then 2.5 and 1 give
  // 1.75, shown as 1.8, and 1.8 and 3 give 2.4. The label is read after every tap because each
  // result feeds the next.
  it('moves the rating by the mean rule as stars are tapped', () => {
    renderRoute('RatingSPR', RatingSpr);
    expect(shownRating()).toBe('Rating 0 of 5');
    const shown = ['5 stars', '1 star', '3 stars'].map((star) => {
      tap(star);
      return shownRating();
    });
    expect(shown).toEqual(['Rating 2.5 of 5', 'Rating 1.8 of 5', 'Rating 2.4 of 5']);
  });

  it('asks before closing, thanks, and keeps rating and comment on "Continue"', () => {
    renderRoute('RatingSPR', RatingSpr);
    tap('4 stars');
    fireEvent.changeText(screen.getByTestId('spr-comment'), 'Quick fix, thanks');

    // The second round shows that "Continue" leaves both dialog flags down, so the question can be
    // asked afresh.
    for (let round = 0; round < 2; round++) {
      tap('Closed Status');
      expect(screen.getByText('Are you sure to close this SPR?')).toBeOnTheScreen();
      expect(screen.getByText('Please ensure that SPR was already finished!')).toBeOnTheScreen();
      tap('Yes');
      expect(screen.queryByText('Are you sure to close this SPR?')).toBeNull();
      expect(screen.getByText('Thank You for rating the PIC IT!')).toBeOnTheScreen();
      expect(screen.getByText('Your feedback is valuable to use.')).toBeOnTheScreen();
      tap('Continue');
      expect(screen.queryByText('Thank You for rating the PIC IT!')).toBeNull();
    }
    // A single tap on 4 from 0 gives the mean, 2, and two rounds of closing have not altered it.
    expect(shownRating()).toBe('Rating 2 of 5');
    expect(screen.getByDisplayValue('Quick fix, thanks')).toBeOnTheScreen();

    // "No" must end the exchange: the question goes and no thanks follow.
    tap('Closed Status');
    tap('No');
    expect(screen.queryByText('Are you sure to close this SPR?')).toBeNull();
    expect(screen.queryByText('Thank You for rating the PIC IT!')).toBeNull();
  });

  it('"Back To Homepage" goes home; opened again, the screen starts over', () => {
    // Home lies at the bottom of the stack, as the tabs do in the app.
    renderRoute('RatingSPR', RatingSpr, { below: 'Beranda' });
    tap('2 stars');
    fireEvent.changeText(screen.getByTestId('spr-comment'), 'Slow');
    tap('Closed Status');
    tap('Yes');
    tap('Back To Homepage');
    expect(currentRoute()).toBe('Beranda');

    // Navigation changes state outside an event fired by the library, so `act` is needed to have
    // the new screen rendered before it is checked. Rating, comment and thanks must all be back at
    // their start.
    act(() => navigate('RatingSPR'));
    expect(shownRating()).toBe('Rating 0 of 5');
    expect(screen.queryByDisplayValue('Slow')).toBeNull();
    expect(screen.queryByText('Thank You for rating the PIC IT!')).toBeNull();
  });
});
