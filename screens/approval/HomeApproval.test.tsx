/*
 * Drives the approval inbox screen as a supervisor and checks it from both ends: what the screen
 * shows, and which requests the sandbox logged. Expected rows are read from the store after
 * loading, so the tests do not hard-code demo records. The count of inbox requests serves as the
 * progress signal: one for the opening load, one more for the reload after a confirmed dialog.
 * Tests therefore either clear the log before acting or count the opening load too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import type { ApprovalItem } from '../../store/userReducer';
import { renderRoute, sandbox, signIn, store, supervisorAccount } from '../../test/screenHarness';
import HomeApproval from './HomeApproval';

// Every step talks to the sandbox over HTTP, which a busy machine slows down.

const INBOX = '/api/e-office/get-all-approval';
/**
 * Matches by prefix, so a decision is caught whatever follows in its path.
 */
const decisionsOf = async () =>
  (await sandbox.requests()).filter((r) => r.path.startsWith('/api/e-office/izin/approval/'));
const inboxQueries = async () => (await sandbox.requests(INBOX)).map((r) => r.query);

const rows = () => (store.getState().userReducer.listApproval as { data: ApprovalItem[] }).data;
/**
 * Splits the inbox into permits (flag 'izin') and all other kinds; only permits open a detail page
 * and send a decision here.
 */
const ofKind = (izin: boolean) => rows().filter((r) => (r.flag === 'izin') === izin);
const nameOf = (row: ApprovalItem) => String(row.nama_pengaju);
/** Lets a dialog closed a moment ago finish its closing animation. */
const settle = (ms = 350) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Returns once the first inbox request is logged and the first permit's row is on screen, so
 * callers can press rows straight away. It needs at least one permit in the inbox.
 */
async function openTab() {
  renderRoute('Approval', HomeApproval);
  await waitFor(async () => expect(await inboxQueries()).toHaveLength(1));
  await screen.findByTestId(`inbox-izin-${String(ofKind(true)[0].riwayat_id)}`);
}

/**
 * The search stays inside one row, because the label holds only the action and the applicant's
 * name, which two rows could share.
 */
const press = (label: string, row: ApprovalItem) =>
  fireEvent.press(
    screen.getByTestId(`inbox-${String(row.flag)}-${String(row.riwayat_id)}`).findByProps({
      accessibilityLabel: `${label} ${nameOf(row)}`,
    }),
  );

// The order matters: a reset revokes every token, so signing in comes after it, and the log is
// cleared last so that sign-in traffic is not counted.
beforeEach(async () => {
  await sandbox.reset();
  await signIn(supervisorAccount);
  await sandbox.forgetRequests();
});

describe('HomeApproval', () => {
  it('loads page 1 on focus; a permit row opens its detail, another kind nothing', async () => {
    await openTab();
    // Query values are compared as strings, since that is how they arrive in a URL.
    expect(await inboxQueries()).toEqual([
      { pegawai_id: '101', page: '1', push_data: 'false', is_mobile: 'true' },
    ]);
    const other = ofKind(false)[0];
    fireEvent.press(screen.getByTestId(`inbox-${String(other.flag)}-${String(other.riwayat_id)}`));
    // Still on the same route, so pressing a row that is not a permit did not navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Approval');
    const permit = ofKind(true)[0];
    fireEvent.press(screen.getByTestId(`inbox-izin-${String(permit.riwayat_id)}`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DetailIzin',
      params: { prop: { id: permit.riwayat_id } },
    });
  });

  it('rejects without a reason: the dialog closes at once, the decision follows', async () => {
    await openTab();
    const permit = ofKind(true)[0];
    press('Reject', permit);
    expect(screen.getByText('Are you sure you want to reject ?')).toBeTruthy();
    // Drops the opening load from the log, so the single inbox request awaited below is the reload
    // after the decision.
    await sandbox.forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to reject ?')).toBeNull();
    await waitFor(async () => expect(await inboxQueries()).toHaveLength(1), { timeout: 3000 });
    // A rejection is status_id 2 and an approval 1. With no reason typed, the body has no reason
    // member at all.
    expect((await decisionsOf()).map((d) => d.body)).toEqual([
      { id: permit.riwayat_id, status_id: 2 },
    ]);
    expect(await screen.findByText('Your data has been saved successfully')).toBeTruthy();
  });

  it('approves once per tap sequence, 500 ms later, without the reason typed before', async () => {
    await openTab();
    const permit = ofKind(true)[0];
    press('Reject', permit);
    // This text is abandoned with No; the exact body check at the end proves it does not leak into
    // the approval.
    fireEvent.changeText(screen.getByPlaceholderText('Reason for rejection'), 'Typed, then No');
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    press('Approve', permit);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The second tap lands while the dialog is still open and must not produce a second decision.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // At about 300 ms the dialog must still be up; after 600 ms more, some 900 ms in total, the
    // 500 ms delay has passed and it must be gone.
    await settle(300);
    expect(screen.getByText('Are you sure you want to approve ?')).toBeTruthy();
    await settle(600);
    expect(screen.queryByText('Are you sure you want to approve ?')).toBeNull();
    // Two, because the log was not cleared after opening: the first load plus the reload.
    await waitFor(async () => expect(await inboxQueries()).toHaveLength(2), { timeout: 3000 });
    expect((await decisionsOf()).map((d) => d.body)).toEqual([
      { id: permit.riwayat_id, status_id: 1 },
    ]);
  });

  it('a row of another kind sends nothing for the permit decided before it', async () => {
    await openTab();
    const permit = ofKind(true)[0];
    // Deciding a permit first gives the screen a previous selection that the next dialog could
    // wrongly reuse.
    press('Approve', permit);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(async () => expect(await decisionsOf()).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(ofKind(false).length).toBeGreaterThan(0));
    const other = ofKind(false)[0];
    await screen.findByTestId(`inbox-${String(other.flag)}-${String(other.riwayat_id)}`);
    await sandbox.forgetRequests();
    press('Reject', other);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // The inbox reloads even though nothing was decided. Waiting for that marks the end of the
    // flow, so the zero decisions checked next are not just an early look.
    await waitFor(async () => expect(await inboxQueries()).toHaveLength(1), { timeout: 3000 });
    expect(await decisionsOf()).toHaveLength(0);
  });

  it('shows "Data not found" for an empty inbox once loaded', async () => {
    // Queued before rendering, because the screen's first load takes it. openTab is not used here,
    // as it would wait for a permit row that never comes.
    await sandbox.answerNext(INBOX, {
      status: 200,
      body: { data: { current_page: 1, last_page: 1, data: [] } },
    });
    renderRoute('Approval', HomeApproval);
    expect(await screen.findByText('Data not found')).toBeTruthy();
    // Page 1 of 1 leaves nothing more to load, so the button must be absent.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});
