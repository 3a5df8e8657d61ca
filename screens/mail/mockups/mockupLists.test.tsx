/*
 * Drives the sample list screens through rendered routes, as a user would: typing, opening the
 * sheet, choosing and pressing cards. Only the shop read is replaced by a mock, so the search and
 * ordering rules run for real underneath. Small helpers read the row titles from the screen and
 * perform the common gestures. The inbox tests depend on rows arriving asynchronously and so wait
 * for them, whereas the lists without rows and the division cards are checked straight after
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { currentRoute, renderRoute } from '../../../test/screenHarness';
import AllLetters from './AllLetters';
import Inbox from './Inbox';
import IncomingDivisionMail from './IncomingDivisionMail';
import type { SampleRow } from './mockupRules';
import OutgoingDivisionMail from './OutgoingDivisionMail';
import ResetMailNumber from './ResetMailNumber';
import { fetchSampleProducts } from './sampleShop';

// Jest hoists this call above the imports, so the screens get the mocked reader too. Everything
// else in the module stays real.
jest.mock('./sampleShop', () => ({
  ...jest.requireActual('./sampleShop'),
  fetchSampleProducts: jest.fn(),
}));
const fetchRows = jest.mocked(fetchSampleProducts);

/**
 * The values make each ordering give a different sequence, and none equals the order here, so a
 * missing sort shows up. Only the second row is opened, and its texts are longer than 20
 * characters.
 */
const shop: SampleRow[] = [
  { title: 'Wireless Keyboard', description: 'Quiet keys', price: 39, rating: { rate: 3.9 } },
  {
    title: 'A4 Copy Paper 80 gsm, 5 reams',
    description: 'Bright white paper for printers and copiers',
    price: 24.9,
    rating: { rate: 4.7 },
    opened: true,
  },
  { title: 'Wide Monitor Arm', description: 'Clamp mount', price: 64, rating: { rate: 4.2 } },
  { title: 'LED Desk Lamp', description: 'Dimmable', price: 32.4, rating: { rate: 4.5 } },
];

/**
 * Takes the first non-empty text of each row, so the helper relies on the title being drawn before
 * the other texts.
 */
const titles = () =>
  screen
    .queryAllByTestId('sample-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Mail'), text);
/**
 * Choosing closes the sheet, which is why this helper can be called several times in one test.
 */
const order = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
};

/** Lets the rows land and the list lay them out, inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

beforeEach(() => {
  // Clears the call count as well as any rejection or pending promise set by an earlier test. The
  // default answer has to come after it, since the reset would wipe it.
  fetchRows.mockReset();
  fetchRows.mockResolvedValue(shop);
});

async function openInbox() {
  renderRoute('SampleInbox', Inbox);
  await settle();
  // Makes sure the rows have landed; otherwise a later expectation could pass or fail on an empty
  // list.
  expect(titles()).toHaveLength(shop.length);
}

describe('sample Inbox', () => {
  // The list lays out changed rows on a timer of its own; let it run before the cleanup.
  afterEach(settle);

  it('lists the sample shop once, each row cut to 20 characters, dated and marked the same', async () => {
    await openInbox();
    expect(fetchRows).toHaveBeenCalledTimes(1);
    // "A4 Copy Paper 80 gsm" is exactly 20 characters, so the cut falls just before the comma.
    expect(titles()).toEqual([
      'Wireless Keyboard',
      'A4 Copy Paper 80 gsm',
      'Wide Monitor Arm',
      'LED Desk Lamp',
    ]);
    expect(screen.getByText('Bright white paper f')).toBeOnTheScreen();
    expect(screen.getAllByText('28 Feb')).toHaveLength(4);
    expect(screen.getAllByText('Review Required')).toHaveLength(4);
    // Reads the second entry of the row's style array, so reordering that array breaks this line
    // even if the look stays the same.
    const looks = screen.getAllByTestId('sample-row').map((r) => r.props.style[1].backgroundColor);
    // Four rows but two colours: the opened row differs from the three others.
    expect(new Set(looks).size).toBe(2);
    expect(looks[1]).not.toBe(looks[0]);
  });

  it('searches the full list each time: a shorter text brings rows back', async () => {
    await openInbox();
    search('wi');
    expect(titles()).toEqual(['Wireless Keyboard', 'Wide Monitor Arm']);
    search('wir');
    expect(titles()).toEqual(['Wireless Keyboard']);
    search('wi');
    expect(titles()).toEqual(['Wireless Keyboard', 'Wide Monitor Arm']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(titles()).toHaveLength(4);
    expect(screen.getByLabelText('Search Mail').props.value).toBe('');
  });

  it('orders the rows shown; emptying the search shows the shop order, the option kept', async () => {
    await openInbox();
    order('Review Required');
    // By price: 24.9, 32.4, 39, 64.
    expect(titles()).toEqual([
      'A4 Copy Paper 80 gsm',
      'LED Desk Lamp',
      'Wireless Keyboard',
      'Wide Monitor Arm',
    ]);
    search('w');
    order('Aprroved');
    // The search leaves two rows, which are then sorted by rating: 3.9 before 4.2.
    expect(titles()).toEqual(['Wireless Keyboard', 'Wide Monitor Arm']);
    search('');
    expect(titles()[0]).toBe('Wireless Keyboard');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('radio', { name: 'Aprroved' })).toBeChecked();
    order('All');
    // By title: "Wide" comes before "Wireless" because "d" sorts before "r" at the third letter.
    expect(titles()).toEqual([
      'A4 Copy Paper 80 gsm',
      'LED Desk Lamp',
      'Wide Monitor Arm',
      'Wireless Keyboard',
    ]);
  });

  it('does not apply a search typed before the rows came', async () => {
    let deliver: (rows: SampleRow[]) => void = () => undefined;
    // The promise runs its executor at once, so `deliver` is the real resolver before the screen
    // renders, and the test decides when the rows arrive.
    fetchRows.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    renderRoute('SampleInbox', Inbox);
    search('lamp');
    await act(async () => deliver(shop));
    expect(titles()).toHaveLength(4);
    expect(screen.getByLabelText('Search Mail').props.value).toBe('lamp');
  });

  it('stays empty, without a word, when the list cannot be read', async () => {
    fetchRows.mockRejectedValue(new Error('unreadable'));
    renderRoute('SampleInbox', Inbox);
    // An empty async act is enough to let the rejected promise be handled before looking at the
    // screen.
    await act(async () => undefined);
    expect(titles()).toEqual([]);
    expect(screen.queryByText(/error|wrong/i)).toBeNull();
  });

  it('reads a bundled list whose every row has a bundled picture', async () => {
    // Goes round the mock to read the real bundled list.
    const { fetchSampleProducts: read, productPicture } = jest.requireActual('./sampleShop');
    const rows: SampleRow[] = await read();
    expect(rows.length).toBeGreaterThan(4);
    for (const row of rows) {
      expect(typeof row.title).toBe('string');
      expect(productPicture(row.image)).toBeDefined();
    }
    expect(productPicture('https://shop.example/1.png')).toBeUndefined();
  });

  it('closes the "FILTER" sheet on the back button, not on a tap beside it', async () => {
    await openInbox();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The backdrop is hidden from accessibility queries, hence the option; releasing a touch on it
    // stands for a tap beside the sheet.
    fireEvent(
      screen.getByTestId('order-sheet-backdrop', { includeHiddenElements: true }),
      'responderRelease',
    );
    expect(screen.getByText('FILTER')).toBeOnTheScreen();
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('FILTER')).toBeNull();
  });
});

describe('sample lists without rows', () => {
  it.each([
    ['ResetMailNumber', ResetMailNumber, 'Reset Mail Number'],
    ['AllLetters', AllLetters, 'Inbox'],
  ])('%s stays empty whatever is typed or chosen', (name, component, title) => {
    renderRoute(name, component);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    search('anything');
    order('Review Required');
    expect(screen.queryAllByTestId('sample-row')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // The choice is remembered even though there was nothing to sort.
    expect(screen.getByRole('radio', { name: 'Review Required' })).toBeChecked();
  });
});

describe('sample division mail', () => {
  it.each([
    ['OutgoingDivisionMail', OutgoingDivisionMail, 'sent-card', 'DetailOutgoingDivisionMail'],
    ['IncomingDivisionMail', IncomingDivisionMail, 'mail-card', 'DetailIncomingDivisionMail'],
  ])('%s shows three sample cards that open the sample letter', (name, component, card, detail) => {
    renderRoute(name, component);
    const cards = screen.getAllByTestId(card);
    expect(cards).toHaveLength(3);
    // "zoom" must not remove cards, because these screens do not draw from the searched rows.
    search('zoom');
    expect(screen.getAllByTestId(card)).toHaveLength(3);
    fireEvent.press(cards[2]);
    expect(currentRoute()).toBe(detail);
  });

  it('marks the third incoming letter as a disposition and shows every letter number', () => {
    renderRoute('IncomingDivisionMail', IncomingDivisionMail);
    expect(screen.getByText('[DISPOTITION] Permohonan Fasilitas Zoom Meeting')).toBeOnTheScreen();
    expect(screen.getAllByText('M-002/MM/2023')).toHaveLength(3);
  });

  it('shows no letter number on the outgoing drafts', () => {
    renderRoute('OutgoingDivisionMail', OutgoingDivisionMail);
    expect(screen.getAllByText('Surat Undangan (Perihal)')).toHaveLength(3);
    expect(screen.queryByText('M-002/MM/2023')).toBeNull();
  });
});
