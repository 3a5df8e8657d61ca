/*
 * Checks the mail components from bare status rules up to drawn cards. Status codes are first read
 * and compared as plain values, then turned into colours, pictures and labels by the look
 * functions; after that the cards, letter blocks and floating buttons are rendered and found by
 * text, role or test id. The look functions are called directly, so a wrong colour fails in a
 * table row before a screen is involved. The StatusApprove case writes to the app's shared store,
 * and the floating button case installs fake timers and spies that it must take away again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '../../src/assets/imageKeys';
import { store } from '../../store';
import { setUser } from '../../store/userReducer';
import { color } from '../theme';
import { closeMoves, floatingStart, liftToScale, openMoves } from './floatingPlan';
import {
  ButtonDetail,
  ButtonFloating,
  CardDivisionMail,
  CardMailScreen,
  Cardname,
  StatusApprove,
  TextStaff,
} from './index';
import { isLetterStatus, letterStatusNumber, readLook, sentPill, statusBanner } from './looks';
import { detailIcon, detailIcons } from './ButtonDetail';

/**
 * Merges a style that may be a nested array into one object, later entries winning, so a test can
 * read one property however the component composed it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('letter status codes', () => {
  // Digits must come first, after optional blanks, so "3a" gives 3 but "a3" gives none. 1.9 is cut
  // to 1, not rounded to 2, and NaN, a number by type, is stopped by the finite check.
  it.each([
    [1, 1],
    ['3', 3],
    [' 2 ', 2],
    ['3a', 3],
    [1.9, 1],
    ['a3', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('%p reads as the whole number %p', (value, number) => {
    expect(letterStatusNumber(value)).toBe(number);
  });

  // Here the whole text must be the number: "1x" converts to NaN and matches nothing, where
  // letterStatusNumber would read 1. Number('') is 0, so the blank check is what keeps an empty
  // text from equalling 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 3', 3, true],
    ['1x', 1, false],
    ['', 0, false],
    [null, null, true],
    [undefined, null, true],
    [0, null, false],
    [3, 1, false],
  ])('%p compares loosely with %p: %p', (value, code, same) => {
    expect(isLetterStatus(value, code)).toBe(same);
  });
});

describe('looks of the mail cards and the status banner', () => {
  // Codes 2 and 3 swap looks with the viewer: 2 warns a reader who is no supervisor, 3 warns the
  // supervisor, and the other side waits. Code 1 ignores the viewer, and an unlisted code such as
  // 5 falls to Draft like an absent one.
  it.each([
    [
      1,
      true,
      images.IconApproved,
      color.approvedBanner,
      color.approvedBannerText,
      'This document has been approved',
    ],
    [
      1,
      false,
      images.IconApproved,
      color.approvedBanner,
      color.approvedBannerText,
      'This document has been approved',
    ],
    [2, true, images.IconWaiting, color.waitingBanner, color.h4, 'Waiting for Correction'],
    [
      2,
      false,
      images.IconWarning,
      color.warningBanner,
      color.warningBannerText,
      'This document requires some revisions',
    ],
    [
      3,
      true,
      images.IconWarning,
      color.warningBanner,
      color.warningBannerText,
      'This document needs to be reviewed',
    ],
    [3, false, images.IconWaiting, color.waitingBanner, color.h4, 'Waiting for Correction'],
    [undefined, true, images.IconWaiting, color.waitingBanner, color.h4, 'Draft'],
    [undefined, false, images.IconWaiting, color.waitingBanner, color.h4, 'Draft'],
    [5, true, images.IconWaiting, color.waitingBanner, color.h4, 'Draft'],
  ])('banner of %p for a supervisor %p', (status, supervisor, picture, background, text, label) => {
    expect(statusBanner(status, supervisor)).toEqual({ picture, background, text, label });
  });

  // The banner table takes its expected colours from the palette itself, so it would still pass if
  // a palette value changed. The literals here pin the values.
  it('spells out the colours of the banner, pills and read looks', () => {
    expect([color.approvedBanner, color.approvedBannerText, color.waitingBanner, color.h4]).toEqual(
      ['#B6F7D5', '#2B885B', '#F4F4F4', '#5D5D5D'],
    );
    expect([color.warningBanner, color.warningBannerText, color.paleBlue, color.readDate]).toEqual([
      '#FFEF9C',
      '#FF9A00',
      '#DAF2FF',
      '#979797',
    ]);
  });

  // Codes 5 and undefined share the default branch and so the draft pill.
  it.each([
    [1, '#DAFFEB', '#098A4C'],
    [2, '#FFFFFF', '#FF3141'],
    [3, '#0D73FD', '#FFFFFF'],
    [5, '#FFD6D9', '#FF0316'],
    [undefined, '#FFD6D9', '#FF0316'],
  ])('sent pill of %p: %s on %s', (code, background, text) => {
    expect(sentPill(code)).toEqual({ background, text });
  });

  // The flag is tested for truthiness, so 1 and true look read while 0 and undefined look unread.
  it.each([
    [1, { card: color.white, date: '#979797', dot: color.white }],
    [true, { card: color.white, date: '#979797', dot: color.white }],
    [0, { card: '#DAF2FF', date: color.unreadRed, dot: color.unreadRed }],
    [undefined, { card: '#DAF2FF', date: color.unreadRed, dot: color.unreadRed }],
  ])('read look of %p', (isRead, look) => {
    expect(readLook(isRead)).toEqual(look);
  });

  it('StatusApprove asks the user slice whether the reader is a supervisor', () => {
    // Stores a user, then renders StatusApprove afresh. On the second call the first tree is still
    // mounted under the same store, so the dispatch runs inside act to let any update it causes
    // settle.
    const show = (is_atasan: unknown) => {
      act(() => {
        store.dispatch(setUser({ data: { pegawai_id: 1, is_atasan } as never }));
      });
      render(
        <Provider store={store}>
          <StatusApprove status={3} />
        </Provider>,
      );
    };
    // Status 3 is used because its text depends on the viewer. The text "0" is truthy in
    // JavaScript, yet must count as no supervisor. Queries on screen go to the latest render, so
    // each expectation reads its own tree.
    show(1);
    expect(screen.getByText('This document needs to be reviewed')).toBeTruthy();
    show('0');
    expect(screen.getByText('Waiting for Correction')).toBeTruthy();
  });
});

describe('ButtonDetail', () => {
  // Keys are matched with their case, so "Download" draws nothing. On an ordinary object
  // "constructor" would find an inherited function, and this row makes sure such a key gives no
  // icon.
  it.each([
    ['download', 'DownloadDocument'],
    ['edit', 'MessageEdit'],
    ['approval', 'ApprovalIconSurat'],
    ['disposisi', 'DisposisiIcon'],
    ['history', 'ClockIcon'],
    ['Download', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('key %p draws %p', (key, icon) => {
    const Icon = detailIcon(key);
    expect(Icon?.name).toBe(icon);
    if (icon) expect(detailIcons[key as string]).toBe(Icon);
  });

  it('shows the title alone for an unknown key and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ButtonDetail image="print" title="Print" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Print' });
    expect(within(button).getByText('Print')).toBeTruthy();
    // Host nodes have a string as their type, so the typeof test comes before the name is read.
    expect(
      button.findAll((n) => typeof n.type === 'function' && n.type.name === 'Svg'),
    ).toHaveLength(0);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardDivisionMail', () => {
  // The spread comes last, so a case can add to or override the defaults. statusSurat and isRead
  // are left out of the defaults because their absence is itself a case.
  const card = (props: object) =>
    render(
      <CardDivisionMail
        id={7}
        name="Rina"
        date="05 Mar 2024"
        content="Subject"
        no_latter="045/OPS/III/2024"
        status="Label"
        {...props}
      />,
    );

  // Only code 1 shows the letter number. The pill's text comes from the status prop, so "Label" is
  // expected whatever the code.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [undefined, false],
  ])('with status %p shows the letter number: %p', (statusSurat, shown) => {
    card({ statusSurat, isRead: 1 });
    expect(screen.queryByText('045/OPS/III/2024') !== null).toBe(shown);
    expect(screen.getByText('Label')).toBeTruthy();
  });

  it('without isRead has the unread look and hands its id to onPress', () => {
    const onPress = jest.fn();
    // Neither isRead nor statusSurat is given, so the card takes the unread colours and the pill
    // the draft tint.
    card({ onPress });
    const pressable = screen.getByTestId('sent-card');
    expect(flat(pressable).backgroundColor).toBe('#DAF2FF');
    expect(flat(screen.getByText('05 Mar 2024')).color).toBe(color.unreadRed);
    expect(flat(screen.getByTestId('read-dot')).backgroundColor).toBe(color.unreadRed);
    expect(flat(screen.getByTestId('status-pill')).backgroundColor).toBe('#FFD6D9');
    fireEvent.press(pressable);
    expect(onPress).toHaveBeenCalledWith(7);
  });
});

describe('letter blocks and history cards', () => {
  it('CardMailScreen first layout leaves out absent rows and keeps both pill places', () => {
    render(
      <CardMailScreen
        showFirstContent="true"
        penerima={[]}
        status="Approved"
        colorview="#DAFFEB"
      />,
    );
    expect(screen.queryByText('Drafter')).toBeNull();
    expect(screen.queryByText('Date')).toBeNull();
    // getByText throws on no match and on several, so exactly one dash may be drawn.
    expect(screen.getByText('-')).toBeTruthy();
    const pills = screen.getAllByTestId('history-pill');
    expect(pills).toHaveLength(2);
    // The second pill has no colour but keeps its size of 90 by 22, so its place is held while it
    // is empty.
    expect(flat(pills[1])).toMatchObject({ width: 90, height: 22, backgroundColor: undefined });
  });

  it('CardMailScreen first layout with a drafter and a date shows both rows', () => {
    render(
      <CardMailScreen
        showFirstContent
        drafter={{ nama: 'Budi', jabatan: 'Officer' }}
        pengirim={{ jabatan: 'Head of Operations' }}
        penerima={[{ jabatan: 'Procurement' }, { jabatan: 'Legal' }]}
        date="05 March 2024"
      />,
    );
    for (const text of ['Drafter', 'Budi', 'Head of Operations', 'Procurement', 'Legal', 'Date']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Null and an empty list both give no chips. The capitals are expected in the rendered text
  // itself, so a text style that merely displays capitals would not pass.
  it.each([
    [null, []],
    [[], []],
    [
      ['untuk diketahui', 'Diskusikan dengan saya'],
      ['UNTUK DIKETAHUI', 'DISKUSIKAN DENGAN SAYA'],
    ],
  ])('TextStaff third layout with instructions %p shows the chips %p', (actions, chips) => {
    render(<TextStaff showThreeContent="true" actionDisposisi={actions} title1="Rina" />);
    // Reads the single text inside each chip, so number, order and exact wording are compared at
    // once.
    expect(
      screen
        .queryAllByTestId('instruction-chip')
        .map((c) => within(c).getByText(/.*/).props.children),
    ).toEqual(chips);
  });

  it('TextStaff first layout lists the recipients and shows an empty drafter as nothing', () => {
    // A null drafter keeps the "Drafter" heading here, unlike CardMailScreen's first layout, which
    // drops the row when no drafter is given.
    render(
      <TextStaff
        showFirstContent="true"
        drafter={null}
        pengirim={{ jabatan: 'Managing Director' }}
        penerima={[{ jabatan: 'Head of Operations' }, { jabatan: 'Head of Finance' }]}
        desc2="05 March 2024"
      />,
    );
    expect(screen.getByTestId('text-staff-first')).toBeTruthy();
    expect(screen.queryByTestId('text-staff-second')).toBeNull();
    for (const text of [
      'Drafter',
      'Managing Director',
      'Head of Operations',
      'Head of Finance',
      '05 March 2024',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [undefined, false],
    ['05 March 2024', true],
  ])('Cardname with date %p shows a date row: %p', (date, shown) => {
    // The time is passed in both rows, so it is the date alone that decides whether "10:00"
    // appears.
    render(<Cardname name="Rina" jabatan="Head" pesan="Please handle" date={date} time="10:00" />);
    expect(screen.queryByText('10:00') !== null).toBe(shown);
    expect(screen.getByText('Please handle')).toBeTruthy();
  });
});

// An address becomes a uri source and a picture of the app passes unchanged; the other rows fall
// back to ImgUser. React Native reads a number as a handle to a bundled picture, so one coming
// from a server row must not reach Image, and a record is refused even when it has a uri field.
describe('pictures of the cards', () => {
  // What a server row may hold as `photo`, and what the card shows for it.
  const cases: [string, unknown, unknown][] = [
    ['an address', 'https://example.test/p.png', { uri: 'https://example.test/p.png' }],
    ['a blank text', '  ', images.ImgUser],
    ['a picture of the app', images.IconApproved, images.IconApproved],
    ['a number', 987654, images.ImgUser],
    ['a record', { uri: 'javascript:alert(1)' }, images.ImgUser],
    ['a list', ['https://example.test/p.png'], images.ImgUser],
    ['true', true, images.ImgUser],
  ];
  // Throws unless the tree holds exactly one Image, so a card that drew a second picture would
  // fail here.
  const source = () => screen.UNSAFE_getByType(Image).props.source;

  it.each(cases)('the sent card draws its picture for %s', (_what, image, shown) => {
    render(<CardDivisionMail id={1} name="Rina" image={image} />);
    expect(source()).toEqual(shown);
  });

  it.each(cases)('the note card draws its picture for %s', (_what, image, shown) => {
    render(<Cardname name="Rina" image={image} />);
    expect(source()).toEqual(shown);
  });
});

describe('floating mail buttons', () => {
  // The plan is plain data, so its order, delays and targets can be checked without running an
  // animation. On opening, the width and text start at 1200 ms, a full second after the lift; on
  // closing, the lift is nested under "then" because it must follow the width.
  it('plans the menu: springs with delays to open, timings with the overshooting curve to close', () => {
    expect(floatingStart).toEqual({ turn: 0, lift: 30, width: 60, textOpacity: 0 });
    expect(openMoves).toEqual([
      { value: 'lift', kind: 'spring', to: 130, delay: 200 },
      { value: 'width', kind: 'spring', to: 224, delay: 1200 },
      { value: 'textOpacity', kind: 'spring', to: 1, delay: 1200 },
      { value: 'turn', kind: 'timing', to: 1 },
    ]);
    expect(closeMoves).toEqual([
      {
        value: 'width',
        kind: 'timing',
        to: 30,
        duration: 100,
        then: {
          value: 'lift',
          kind: 'timing',
          to: 20,
          duration: 500,
          bezier: [0.68, -0.6, 0.32, 1.6],
        },
      },
      { value: 'textOpacity', kind: 'timing', to: 0, duration: 100 },
      { value: 'turn', kind: 'timing', to: 0 },
    ]);
  });

  // Lifts from 30 to 130 map onto 0 to 1, so 80 gives (80 - 30) / 100 = 0.5. Values outside are
  // held at the ends: the closing target of 20 gives no negative scale, and a spring passing 130
  // does not enlarge the pill.
  it.each([
    [20, 0],
    [30, 0],
    [80, 0.5],
    [130, 1],
    [200, 1],
  ])('a lift of %p gives the pill a scale of %p', (lift, scale) => {
    const value = new Animated.Value(lift).interpolate(liftToScale) as unknown as {
      __getValue(): number;
    };
    expect(value.__getValue()).toBeCloseTo(scale);
  });

  it('runs the plan on the pill, lifts only after the width has closed, and the plus opens "SPR"', () => {
    // The spies record each config and still call the real functions, so the animations run and
    // can start the move that follows.
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const bezier = jest.spyOn(Easing, 'bezier');
    const navigation = { navigate: jest.fn() };
    // Set before the render, so the delays and durations pass only when the test advances the
    // clock.
    jest.useFakeTimers();
    try {
      render(<ButtonFloating navigation={navigation} />);
      fireEvent.press(screen.getByRole('button', { name: 'Sent External Letter' }));
      expect(spring.mock.calls.map(([, c]) => [c.toValue, c.delay])).toEqual([
        [130, 200],
        [224, 1200],
        [1, 1200],
      ]);
      expect(timing.mock.calls.map(([, c]) => c.toValue)).toEqual([1]);

      // Forgets the opening's timing call, so the next list holds the closing moves alone.
      timing.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Sent External Letter' }));
      // Width, text opacity and turn start at once. The lift is missing from the list because it
      // waits for the width to end.
      expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
        [30, 100],
        [0, 100],
        [0, undefined],
      ]);
      // One second is well past the width's 100 ms, whose end starts the lift; without this step
      // the last recorded call would still be the turn.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 20, duration: 500 });
      expect(bezier).toHaveBeenCalledWith(0.68, -0.6, 0.32, 1.6);

      fireEvent.press(screen.getByRole('button', { name: 'Add' }));
      expect(navigation.navigate).toHaveBeenCalledWith('SPR');
    } finally {
      // In finally, so a failed expectation leaves no fake clock or spy to later tests.
      jest.useRealTimers();
      spring.mockRestore();
      timing.mockRestore();
      bezier.mockRestore();
    }
  });
});
