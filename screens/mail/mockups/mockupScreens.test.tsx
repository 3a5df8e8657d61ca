/*
 * Renders the mock-up correspondence screens through the shared harness and checks what a user
 * sees and reaches: texts, checkboxes, notes, timed pop-ups and the route that follows. The small
 * helpers press buttons by accessible name, move the fake clock and read what the document view
 * was given. A test renders with renderRoute, or with show when pending async work must finish
 * before the first check. Anything that calls later has to switch to fake timers before it
 * renders, so that the screen's own timers run on the fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../../app/navigationRef';
import { BUNDLED_FILE_URI } from '../../../test/platformDoubles';
import {
  currentParams,
  currentRoute,
  platform,
  renderRoute,
  renderStack,
} from '../../../test/screenHarness';
import ApproveInbox from './ApproveInbox';
import DetailDisposition from './DetailDisposition';
import DetailIncomingDivisionMail from './DetailIncomingDivisionMail';
import DetailOutGoingDispotition from './DetailOutGoingDispotition';
import DetailOutgoingDivisionMail from './DetailOutgoingDivisionMail';
import DetailResetMailNumber, { resetLines } from './DetailResetMailNumber';
import DisposisiPegawai from './DisposisiPegawai';
import DisposisiReview from './DisposisiReview';
import DispositionSent from './DispositionSent';
import DispotitionLetter from './DispotitionLetter';
import ExternalOutGoing from './ExternalOutGoing';
import ExternalSent from './ExternalSent';
import HistoryIncomingMail from './HistoryIncomingMail';
import HistoryOutGoing from './HistoryOutGoing';
import HistoryOutgoingMail from './HistoryOutgoingMail';
import { DIRECTORS } from './mockupSamples';

/**
 * getByRole throws when no button or more than one matches, so every tap also proves that exactly
 * one button of that name can be reached.
 */
const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.press(button(name));
/**
 * Works only under fake timers. The act wrapper renders the state changes the timers cause before
 * the next expect runs.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses a query that returns null instead of throwing, so the same helper can check both an open
 * and a closed pop-up.
 */
const popupShown = () => screen.queryByText('Approve this document now?') !== null;
/** The pop-up's own "Approve", not the letter's button of that name under it. */
const popupApprove = () =>
  within(screen.getByTestId('approval-popup')).getByRole('button', { name: 'Approve' });
/** What the PDF view was handed. */
const pdfSource = () =>
  (screen.getByTestId('sample-document').children[0] as ReactTestInstance).props.source;
/** Lets the sample letter's address come back, inside act. */
const settle = () => act(async () => undefined);
/**
 * Takes the same arguments as renderRoute and returns its view, so a test can still unmount it.
 * Awaiting settle keeps state updates that follow the render inside act.
 */
async function show(...args: Parameters<typeof renderRoute>) {
  const view = renderRoute(...args);
  await settle();
  return view;
}

// Real timers come back even after a failed test; otherwise a later test that awaits a result
// could hang on a clock nobody moves.
afterEach(() => {
  jest.useRealTimers();
});

describe('DisposisiPegawai', () => {
  const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

  // The third director is ticked before the first, yet the first comes first in the result: the
  // order follows the list, not the taps.
  it('hands the ticked directors on in list order, each line ended by a line feed', () => {
    renderRoute('DisposisiPegawai', DisposisiPegawai);
    expect(screen.queryByRole('checkbox')).toBeNull();
    tap('3 Directors');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    tick(DIRECTORS[2]);
    tick(DIRECTORS[0]);
    // The section is folded before "Set", so the ticks must live outside the checkboxes that are
    // no longer rendered.
    tap('3 Directors');
    expect(screen.queryByRole('checkbox')).toBeNull();

    tap('Set');
    expect(currentRoute()).toBe('ExternalOutGoing');
    expect(currentParams()).toEqual({ checkedData: `${DIRECTORS[0]}\n${DIRECTORS[2]}\n` });

    // Back on the checklist, everything is as it was left.
    act(() => navigationRef.goBack());
    // The section was left folded, so one tap opens it again; the ticks are then read from the
    // same screen, which stayed mounted under the new route.
    tap('3 Directors');
    expect(screen.getByRole('checkbox', { name: DIRECTORS[0] })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: DIRECTORS[1] })).not.toBeChecked();
  });

  it('"Cancel" unticks; searching changes nothing; "Set" then passes the empty text', () => {
    renderRoute('DisposisiPegawai', DisposisiPegawai);
    tap('3 Directors');
    tick(DIRECTORS[1]);
    fireEvent.changeText(screen.getByLabelText('Search Employee'), 'director');
    tap('Search');
    expect(screen.getByRole('checkbox', { name: DIRECTORS[1] })).toBeChecked();
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    tap('Cancel');
    expect(screen.getByRole('checkbox', { name: DIRECTORS[1] })).not.toBeChecked();
    expect(currentRoute()).toBe('DisposisiPegawai');
    tap('Set');
    // With nothing ticked the parameter is still passed, as an empty text, so the next page gets a
    // string in both cases.
    expect(currentParams()).toEqual({ checkedData: '' });
  });
});

describe('name-only pages', () => {
  it.each([
    ['ExternalSent', ExternalSent],
    ['ExternalOutGoing', ExternalOutGoing],
  ])('%s shows its own name', (name, component) => {
    // The checklist passes this parameter on "Set"; the pages are given it here to show that they
    // don't print it.
    renderRoute(name, component, { params: { checkedData: 'ignored\n' } });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});

describe('sample histories', () => {
  // Each row lists the expected steps from top to bottom. The word "reviewer" is a marker for an
  // entry that shows a person's name; it is not a text on the screen.
  it.each([
    ['HistoryOutGoing', HistoryOutGoing, ['Dispotition']],
    ['HistoryIncomingMail', HistoryIncomingMail, ['Dispotition', 'reviewer', 'Note Added']],
    ['HistoryOutgoingMail', HistoryOutgoingMail, ['Approved', 'reviewer', 'Approved']],
  ] as const)('%s shows its steps, each under the date caption', (name, component, steps) => {
    renderRoute(name, component);
    expect(screen.getByText('Mail History')).toBeOnTheScreen();
    const entries = screen.getAllByTestId('history-entry');
    expect(entries).toHaveLength(steps.length);
    steps.forEach((step, i) => {
      // Queries are limited to one entry because the date caption repeats in each of them, and
      // "Approved" occurs twice in the outgoing history.
      const entry = within(entries[i]);
      expect(entry.getByText('23 February 2024 - 10:00 AM')).toBeOnTheScreen();
      if (step === 'reviewer') {
        expect(entry.getByText('Name of the person (reviewernya)')).toBeOnTheScreen();
      } else {
        expect(entry.getByText(step)).toBeOnTheScreen();
      }
    });
  });

  it('gives the reviewer a time in the incoming history and none in the outgoing one', () => {
    const view = renderRoute('HistoryIncomingMail', HistoryIncomingMail);
    expect(screen.getByText('10.12 AM')).toBeOnTheScreen();
    view.unmount();
    renderRoute('HistoryOutgoingMail', HistoryOutgoingMail);
    // The search for a time stays inside the reviewer's card, since the entries' captions end in
    // "AM" as well and would match on the whole screen.
    const reviewer = within(screen.getByTestId('note-card'));
    expect(reviewer.getByText('23 February 2024')).toBeOnTheScreen();
    expect(reviewer.queryByText(/AM$/)).toBeNull();
    expect(screen.getAllByText(' Note Added')).toHaveLength(2);
  });

  it('goes back with the arrow', () => {
    // The below option places a route under the shown one, which gives the arrow somewhere to go
    // back to.
    renderRoute('HistoryOutGoing', HistoryOutGoing, { below: 'DetailOutGoingDispotition' });
    tap('Back');
    expect(currentRoute()).toBe('DetailOutGoingDispotition');
  });
});

describe('sample letter details', () => {
  // Both helpers query anew on each call, because the field comes and goes and the list of notes
  // grows during a test.
  const noteField = () => screen.getByPlaceholderText('Enter your note here');
  const notes = () => screen.queryAllByTestId('saved-note').map((n) => n.props.children);

  it.each([
    ['DetailOutGoingDispotition', DetailOutGoingDispotition, 'Sent Detail', 'HistoryOutGoing'],
    [
      'DetailIncomingDivisionMail',
      DetailIncomingDivisionMail,
      'Sent Detail',
      'HistoryIncomingMail',
    ],
    [
      'DetailOutgoingDivisionMail',
      DetailOutgoingDivisionMail,
      'Mail Details',
      'HistoryOutgoingMail',
    ],
  ])('%s is headed %j and opens %s from "History"', async (name, component, title, history) => {
    await show(name, component);
    expect(screen.getByText(title)).toBeOnTheScreen();
    tap('History');
    expect(currentRoute()).toBe(history);
  });

  it('keeps notes as typed, drops blank ones, and forgets them once left', async () => {
    await show('DetailIncomingDivisionMail', DetailIncomingDivisionMail, { below: 'Beranda' });
    tap('Add Note');
    // A note of blanks closes the field like any other but adds nothing, and the blanks are gone
    // when the field opens again.
    fireEvent.changeText(noteField(), '   ');
    tap('Send');
    expect(screen.queryByPlaceholderText('Enter your note here')).toBeNull();
    expect(notes()).toEqual([]);

    tap('Add Note');
    expect(noteField().props.value).toBe('');
    fireEvent.changeText(noteField(), '  Please check page 2 ');
    // Submitting from the keyboard saves just as "Send" does; the result is checked with the
    // second note below.
    fireEvent(noteField(), 'submitEditing');
    tap('Add Note');
    fireEvent.changeText(noteField(), 'half typed');
    // Pressing "Add Note" while the field is open throws the half-typed text away and leaves the
    // field open, which is why noteField still finds it.
    tap('Add Note');
    expect(noteField().props.value).toBe('');
    fireEvent.changeText(noteField(), 'Agreed');
    tap('Send');
    expect(notes()).toEqual(['  Please check page 2 ', 'Agreed']);

    // Going back removes the screen from the stack, so navigating to it mounts a new one whose
    // notes start empty. This needs the route placed below it.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('DetailIncomingDivisionMail'));
    await settle();
    expect(notes()).toEqual([]);
  });

  it('shows the sample letter from the bundle, and an empty box for the draft', async () => {
    const view = await show('DetailOutGoingDispotition', DetailOutGoingDispotition);
    expect(await screen.findByTestId('sample-document')).toBeOnTheScreen();
    // This page asks for the document with caching on, while the review page asks with caching
    // off; the two expectations are meant to differ.
    expect(pdfSource()).toEqual({ uri: BUNDLED_FILE_URI, cache: true });
    view.unmount();
    await show('DetailOutgoingDivisionMail', DetailOutgoingDivisionMail);
    expect(screen.getByText('Draft')).toBeOnTheScreen();
    expect(screen.getByText('(Subject)Surat Permohonan Fasilitas Zoom Meeting')).toBeOnTheScreen();
    expect(screen.queryByTestId('sample-document')).toBeNull();
  });

  it('refuses a disposition with a notice that goes 2000 ms after the first tap', async () => {
    jest.useFakeTimers();
    await show('DetailOutGoingDispotition', DetailOutGoingDispotition);
    tap('Disposition');
    expect(screen.getByText('Anda tidak diizinkan')).toBeOnTheScreen();
    // The taps fall at 0 and 1000 ms. The notice is still there at 1999 and gone at 2000, so the
    // second tap does not extend it.
    later(1000);
    tap('Disposition');
    later(999);
    expect(screen.getByText('Anda tidak diizinkan')).toBeOnTheScreen();
    later(1);
    expect(screen.queryByText('Anda tidak diizinkan')).toBeNull();
    // This brings the clock to 3000 ms, when the second tap's own 2000 ms run out; that must not
    // bring the notice back.
    later(1000);
    expect(screen.queryByText('Anda tidak diizinkan')).toBeNull();
  });

  it('drops pending notice timers when the screen goes', async () => {
    jest.useFakeTimers();
    const view = await show('DetailOutGoingDispotition', DetailOutGoingDispotition);
    tap('Disposition');
    tap('Disposition');
    // Other code may hold timers too, so the test compares counts instead of expecting zero: the
    // two taps started one timer each, and at least those two must go on unmount.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before - 2);
  });
});

describe('approval pop-up', () => {
  it('waits 2000 ms on "Approve", then closes; "Back to Review" closes at once', () => {
    jest.useFakeTimers();
    renderRoute('DetailOutgoingDivisionMail', DetailOutgoingDivisionMail);
    expect(popupShown()).toBe(false);
    tap('Approve');
    expect(popupShown()).toBe(true);

    fireEvent.press(popupApprove());
    // While busy, the button keeps its accessible name but loses its visible label, so it is found
    // by role and name although its text is absent.
    expect(popupApprove()).toBeBusy();
    expect(within(screen.getByTestId('approval-popup')).queryByText('Approve')).toBeNull();
    later(2000);
    expect(popupShown()).toBe(false);
    expect(currentRoute()).toBe('DetailOutgoingDivisionMail');

    // The plain tap works again only because the pop-up has closed and the letter's button is the
    // one "Approve" left.
    tap('Approve');
    tap('Back to Review');
    expect(popupShown()).toBe(false);
  });

  // "Approve" is pressed at 0 ms, the pop-up is closed, then reopened at 500 ms. The first wait
  // goes on regardless, so 1500 ms later, at 2000, it closes the reopened pop-up.
  it('keeps its spinner while closed, and its wait closes it even when opened again', () => {
    jest.useFakeTimers();
    renderRoute('DetailOutgoingDivisionMail', DetailOutgoingDivisionMail);
    tap('Approve');
    fireEvent.press(popupApprove());
    tap('Back to Review');
    later(500);
    tap('Approve');
    expect(popupShown()).toBe(true);
    expect(popupApprove()).toBeBusy();
    later(1500);
    expect(popupShown()).toBe(false);
    // The wait's end never opens a closed pop-up.
    later(5000);
    expect(popupShown()).toBe(false);
  });

  it('opened as a route, shows itself and goes back on close and on the back button', () => {
    jest.useFakeTimers();
    renderRoute('ApproveInbox', ApproveInbox, { below: 'DetailOutgoingDivisionMail' });
    expect(popupShown()).toBe(true);
    tap('Back to Review');
    expect(currentRoute()).toBe('DetailOutgoingDivisionMail');

    act(() => navigationRef.navigate('ApproveInbox'));
    // A Modal reports the Android back button through its request to close, so the event is fired
    // on the Modal itself, found by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(currentRoute()).toBe('DetailOutgoingDivisionMail');

    act(() => navigationRef.navigate('ApproveInbox'));
    tap('Approve');
    // As a route of its own the pop-up leaves the stack when the wait ends, whereas inside the
    // letter it only hides and the route stays.
    later(2000);
    expect(currentRoute()).toBe('DetailOutgoingDivisionMail');
  });
});

describe('DetailDisposition', () => {
  it('shows "Processing..." for 5000 ms, then opens the mail box\'s "Inbox"', async () => {
    jest.useFakeTimers();
    await show('DetailDisposition', DetailDisposition, { below: 'Inbox' });
    expect(screen.getByText('Review Disposition')).toBeOnTheScreen();
    tap('Select');
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(button('Select')).toBeDisabled();
    // Checks both sides of the limit: at 4999 ms the page is still shown, and one more millisecond
    // opens the inbox.
    later(4999);
    expect(currentRoute()).toBe('DetailDisposition');
    later(1);
    expect(currentRoute()).toBe('Inbox');
  });

  it('stops its wait when left', async () => {
    jest.useFakeTimers();
    // The route below is deliberately not the inbox: a timer that outlived the page would move the
    // user to "Inbox" and show up in the final check.
    await show('DetailDisposition', DetailDisposition, { below: 'DispotitionLetter' });
    tap('Select');
    tap('Back');
    later(5000);
    expect(currentRoute()).toBe('DispotitionLetter');
  });
});

describe('DisposisiReview', () => {
  it('shows the review page; its "Select" does nothing', async () => {
    renderRoute('DisposisiReview', DisposisiReview);
    expect(await screen.findByTestId('sample-document')).toBeOnTheScreen();
    expect(pdfSource()).toEqual({ uri: BUNDLED_FILE_URI, cache: false });
    expect(screen.getByTestId('info-box')).toHaveTextContent(
      'The attached letter will be included in a single PDF file with the disposition letter placed below.',
    );
    // The same label starts a 5000 ms wait on the disposition detail page; here neither the route
    // nor the page may change.
    tap('Select');
    expect(currentRoute()).toBe('DisposisiReview');
    expect(screen.queryByText('Processing...')).toBeNull();
  });
});

describe('DetailResetMailNumber', () => {
  it('takes four characters in its number fields and starts on "Select Classification"', () => {
    renderStack([{ name: 'Reset', component: DetailResetMailNumber }]);
    for (const label of ['Year', 'Unit Code', 'Last Number']) {
      expect(screen.getByLabelText(label).props.maxLength).toBe(4);
    }
    expect(screen.getByText('Select Classification')).toBeOnTheScreen();
  });

  it('gathers a line for each filled field', () => {
    // resetLines is called directly, without rendering. Empty fields leave no blank line behind,
    // and the others keep form order: year, classification, last number.
    expect(
      resetLines({
        year: '2024',
        classification: 'Class B',
        unitName: '',
        unitCode: '',
        lastNumber: '17',
      }),
    ).toEqual(['Year: 2024', 'Classification: Class B', 'Last Number: 17']);
  });
});

describe('DispositionSent', () => {
  const rows = () => screen.queryAllByRole('checkbox').map((r) => r.props.accessibilityLabel);

  // Typing alone narrows the list, before "Search" is pressed. "  ANDI " is trimmed and
  // lower-cased to "andi", which leaves one name. The two picks are then hidden but still counted,
  // hence "Select (2)" over an empty list.
  it('filters at once, keeps hidden picks counted and opens the letter with them', () => {
    renderRoute('DispositionSent', DispositionSent);
    expect(rows()).toEqual(['Andi Wijaya', 'Siti Rahmawati', 'Bagus Santoso']);
    expect(button('No Items Selected')).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Siti Rahmawati' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bagus Santoso' }));
    fireEvent.changeText(screen.getByLabelText('Search Employee'), '  ANDI ');
    expect(rows()).toEqual(['Andi Wijaya']);
    fireEvent.changeText(screen.getByLabelText('Search Employee'), 'nobody');
    tap('Search');
    expect(rows()).toEqual([]);
    tap('Select (2)');
    expect(currentRoute()).toBe('DispotitionLetter');
  });

  it('takes a name out on a second tap', () => {
    renderRoute('DispositionSent', DispositionSent);
    // A function, so that each check reads the checkbox as last rendered.
    const siti = () => screen.getByRole('checkbox', { name: 'Siti Rahmawati' });
    fireEvent.press(siti());
    expect(siti()).toBeChecked();
    expect(button('Select (1)')).toBeEnabled();
    fireEvent.press(siti());
    expect(siti()).not.toBeChecked();
    expect(button('No Items Selected')).toBeDisabled();
  });
});

describe('DispotitionLetter', () => {
  // An empty text is accepted like a filled one: both lead to the next step.
  it.each(['', 'Please follow up'])(
    '"Send" with %j clears the field and opens the last step',
    async (text) => {
      await show('DispotitionLetter', DispotitionLetter);
      fireEvent.changeText(screen.getByPlaceholderText('Enter Text'), text);
      tap('Send');
      expect(currentRoute()).toBe('DetailDisposition');
      // Returning shows the screen that stayed mounted underneath, so the empty value proves that
      // "Send" cleared the field.
      act(() => navigationRef.goBack());
      expect(screen.getByPlaceholderText('Enter Text').props.value).toBe('');
    },
  );
});

it('asks the bundle for the sample letter once per page shown', async () => {
  renderRoute('DisposisiReview', DisposisiReview);
  // waitFor retries until the count is exactly one; a page that asked twice in a row would never
  // satisfy it.
  await waitFor(() => expect(platform.bundledFile.bundledFileUri).toHaveBeenCalledTimes(1));
});
