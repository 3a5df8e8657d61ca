/*
 * Checks the external letter form through its rendered screen, with doubles standing in for the
 * document picker and the alert. Each attachment test queues one picker answer, presses the attach
 * box and reads the names on screen. The last test runs on fake timers to pin down the wait after
 * "Send".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pdfDocument, picked } from '../../../test/platformDoubles';
import { currentRoute, platform, renderRoute } from '../../../test/screenHarness';
import ExternalLetter from './ExternalLetter';
import { MAX_DOCUMENT_BYTES } from './mockupRules';

const pick = platform.documentPicker.pickDocument;
/**
 * The async act lets the picker's promise settle and the resulting state update render before the
 * next assertion.
 */
const attach = () => act(async () => fireEvent.press(screen.getByTestId('attach-document')));
/**
 * `size` comes after the spread, so it replaces whatever size the sample document has.
 */
const sized = (name: string, size: number) => ({ ...pdfDocument(name), size });

describe('ExternalLetter', () => {
  // The kit's date field animates its label on timers of its own: let them end in act.
  afterEach(async () => {
    // Must come first: under the fake clock of the last test, the 50 ms timeout below would never
    // fire and the hook would hang.
    jest.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  });

  it('asks the picker for one PDF and shows the chosen name in the field and the box', async () => {
    renderRoute('ExternalLetter', ExternalLetter);
    expect(
      screen.getByText(
        'The permitted files are PDF, if more than 1 it becomes 1 PDF (max. upload 5MB)',
      ),
    ).toBeOnTheScreen();
    // Exactly the limit, which must still be accepted; the next test covers one byte more.
    pick.mockResolvedValueOnce(picked(sized('Undangan.pdf', MAX_DOCUMENT_BYTES)));
    await attach();
    expect(pick).toHaveBeenCalledWith({ type: 'application/pdf' });
    // Two matches: the attach box and the info box, whose hint gives way to the name.
    expect(screen.getAllByText('Undangan.pdf')).toHaveLength(2);

    // Two documents come back, but only the first may replace the held one.
    pick.mockResolvedValueOnce(picked(pdfDocument('Balasan.pdf'), pdfDocument('Other.pdf')));
    await attach();
    expect(screen.getAllByText('Balasan.pdf')).toHaveLength(2);
    expect(screen.queryByText('Undangan.pdf')).toBeNull();
    expect(screen.queryByText('Other.pdf')).toBeNull();
  });

  it('refuses a document one byte over 5 MiB and keeps the one it held', async () => {
    renderRoute('ExternalLetter', ExternalLetter);
    pick.mockResolvedValueOnce(picked(pdfDocument('Kept.pdf')));
    await attach();
    pick.mockResolvedValueOnce(picked(sized('Large.pdf', MAX_DOCUMENT_BYTES + 1)));
    await attach();
    expect(platform.alert.showAlert).toHaveBeenCalledWith(
      'File Size Limit Exceeded',
      'Please select a file under 5MB.',
    );
    expect(screen.getAllByText('Kept.pdf')).toHaveLength(2);
    expect(screen.queryByText('Large.pdf')).toBeNull();
  });

  // `as const` keeps each status a literal type, so the answers fit the picker's result type. The
  // check that no alert was shown needs the double's calls cleared between tests, as the test
  // above triggers one.
  it.each([
    ['closed without a choice', { status: 'canceled' } as const],
    ['failing', { status: 'failed', error: { message: 'no access' } } as const],
  ])('leaves the form as it was when the picker is %s', async (_, answer) => {
    renderRoute('ExternalLetter', ExternalLetter);
    pick.mockResolvedValueOnce(answer);
    await attach();
    expect(platform.alert.showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('attach-document')).toHaveTextContent(/Attach the document/);
  });

  it('keeps what is typed and offers the four directors under "To"', async () => {
    renderRoute('ExternalLetter', ExternalLetter);
    fireEvent.changeText(screen.getByLabelText('From'), 'PT Sinar Abadi');
    fireEvent.changeText(screen.getByLabelText('Doc Number'), '045/SA/II/2024');
    expect(screen.getByDisplayValue('PT Sinar Abadi')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('045/SA/II/2024')).toBeOnTheScreen();
    expect(screen.getByText('Select the purpose or recipient of the letter')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    // Five radios: the prompt row and the four directors.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('waits 5000 ms on "Send", disabled meanwhile, then opens the mail box', () => {
    jest.useFakeTimers();
    renderRoute('ExternalLetter', ExternalLetter, { below: 'Inbox' });
    // Queries afresh on each call, so the check sees the button as it is after the latest render.
    const send = () => screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send());
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    // A second press while disabled must not start another wait.
    fireEvent.press(send());
    // At 4999 ms the form is still open; the one millisecond after it completes the 5000 and opens
    // the mail box.
    act(() => jest.advanceTimersByTime(4999));
    expect(currentRoute()).toBe('ExternalLetter');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('Inbox');
    act(() => jest.advanceTimersByTime(5000));
    expect(currentRoute()).toBe('Inbox');
  });
});
