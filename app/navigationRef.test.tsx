/*
 * Sends a save or decision from a screen and checks where the user ends up, once when they left
 * before the answer came and once when they stayed. Each entry of `roads` supplies the steps, and
 * the two `it.each` blocks run them in a fixed order: arrange, queue an answer, forget earlier
 * requests, send, leave in the late case, then wait for the answer. The steps share one store, one
 * sandbox and one navigation container, so the order matters: requests made while arranging must
 * not count as the answer waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import FormSppd3 from '../screens/business-trip/FormSppd3';
import DetailApproval from '../screens/permits/DetailApproval';
import FormIzin from '../screens/permits/FormIzin';
import type { PermitApprovalItem } from '../store/izinReducer';
import { ConfirmIzin, getApproval } from '../store/izinService';
import { setFormSppd } from '../store/sppdService';
import {
  currentRoute,
  pressAlertButton,
  renderRoute,
  renderStack,
  sandbox,
  signIn,
  store,
  supervisorAccount,
} from '../test/screenHarness';
import type { QueuedAnswer } from '../test/sandbox';
import { filledTrip } from '../test/filledTrip';
import { navigate, navigationRef } from './navigationRef';

// Every step talks to the sandbox over HTTP, which a busy machine slows down.

const LATE_MS = 700;
/**
 * The wait runs inside `act`, so state updates that arrive meanwhile are applied before the next
 * check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The cast drops the typed route names, so a misspelt name here passes the type check and moves
 * nothing.
 */
const open = (name: string, params?: object) =>
  act(() => (navigate as (route: string, routeParams?: object) => void)(name, params));

/** Waits until the sandbox has answered `path`, then lets the app take the answer in. */
async function answered(path: string) {
  // One 200 on the path is enough, whichever request it belongs to, so the log must be emptied
  // before the send. The 5000 ms limit leaves room for the 700 ms delay.
  await waitFor(
    async () => expect((await sandbox.requests(path)).map((r) => r.status)).toContain(200),
    { timeout: 5000 },
  );
  // The log only proves that the sandbox has replied. Without this pause the late case could read
  // the route before an unwanted move had happened, and pass wrongly.
  await pause(300);
}

function pickTime(placeholder: string, hours: number, minutes: number) {
  // Pressing the field must come first, as the picker is looked up by its test id next. Months
  // count from 0, so `pickTime('To', 11, 30)` sends 15 May 2024, 11:30 local time.
  press(placeholder);
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
    nativeEvent: { timestamp: new Date(2024, 4, 15, hours, minutes).getTime() },
  });
}

/**
 * Reads the first row from the store once the dispatch has settled. The sandbox must hold at least
 * one such permit, since the caller builds its path from the row's `id`.
 */
async function waitingPermit(): Promise<PermitApprovalItem> {
  await act(async () => {
    await store.dispatch(
      getApproval({ page: 1, push_data: false, pegawai_id: 101, status_id: 99 }),
    );
  });
  return (store.getState().izinReducer.dataApproval as { data: PermitApprovalItem[] }).data[0];
}

/** The screen a confirmation is made on, as far as the call can tell. */
function ConfirmationScreen() {
  return <Text>confirmation</Text>;
}

type Road = {
  /** Mounts the screen, ready for the tap; returns the path answered late. */
  arrange: () => Promise<string>;
  /** The answer given in place of the sandbox's own, if any. */
  answer?: QueuedAnswer;
  /** The tap that sends the save or decision. */
  send: () => Promise<void> | void;
  /** Where the user goes while the answer is on its way. */
  leave: () => void;
  /**
   * Checked twice in the late case: right after leaving and again after the answer.
   */
  wentTo: string;
  /** Where a prompt answer takes the user. */
  landsOn: string;
};

/**
 * The keys double as test titles through `it.each`, so a new entry is run both ways without
 * further code.
 */
const roads: Record<string, Road> = {
  'a permit save': {
    arrange: async () => {
      await signIn();
      // Empties the participants, the supervisor choice and the permit detail, so that the form
      // does not start from values already in the store.
      act(() => {
        store.dispatch({ type: 'SELECT_PEGAWAI', payload: [] });
        store.dispatch({ type: 'SELECT_ATASAN2', payload: {} });
        store.dispatch({ type: 'SET_DETAIL_IZIN', payload: {} });
      });
      renderRoute('FormIzin', FormIzin, { below: 'Izin' });
      // The supervisor's name is awaited before the form is filled in, so that "Submit" is not
      // pressed while that field is still empty.
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Supervisor/Atasan', { hidden: true }).props.value).toBe(
          'Rina Hartono',
        ),
      );
      fireEvent.press(screen.getByRole('radio', { name: 'On Duty (Dinas)' }));
      fireEvent.changeText(screen.getByPlaceholderText('Keperluan'), 'Vendor meeting');
      fireEvent.changeText(screen.getByPlaceholderText('Tujuan'), 'Jl. Asia Afrika 118');
      pickTime('From', 9, 0);
      pickTime('To', 11, 30);
      return '/api/e-office/izin/simpan-izin';
    },
    send: () => press('Submit'),
    leave: () => open('Notifikasi'),
    wentTo: 'Notifikasi',
    landsOn: 'Izin',
  },
  'a decision on a permit from the approval list': {
    arrange: async () => {
      await signIn(supervisorAccount);
      const permit = await waitingPermit();
      renderStack([{ name: 'DetailIzinApproval', component: DetailApproval }], {
        initial: 'Beranda',
      });
      // The list is opened first so that it lies under the detail screen, where `goBack` in
      // `leave` finds it.
      open('ApprovalIzin');
      open('DetailIzinApproval', { prop: { ...permit, atasan_id: 101 } });
      await screen.findByRole('button', { name: 'Approved' });
      return `/api/e-office/izin/approval/${permit.id}`;
    },
    send: () => {
      press('Approved');
      pressAlertButton('OK');
    },
    // Leaving and a prompt answer both end on `ApprovalIzin`, so the late case can only notice a
    // further step, such as a second `goBack` from the list.
    leave: () => act(() => navigationRef.goBack()),
    wentTo: 'ApprovalIzin',
    landsOn: 'ApprovalIzin',
  },
  'a business trip sent': {
    arrange: async () => {
      await signIn();
      act(() => {
        store.dispatch(setFormSppd(filledTrip));
      });
      renderRoute('FormSppd3', FormSppd3, { below: 'FormSppd2' });
      await screen.findByRole('button', { name: 'Send' });
      return '/api/e-office/sppd/simpan-sppd';
    },
    send: () => press('Send'),
    leave: () => act(() => navigationRef.goBack()),
    wentTo: 'FormSppd2',
    landsOn: 'HistorySppd',
  },
  'a leave confirmation of a permit': {
    arrange: async () => {
      await signIn();
      renderRoute('CheckOutIzin', ConfirmationScreen, { below: 'Izin', params: { id: 1003 } });
      await screen.findByText('confirmation');
      return '/api/e-office/izin/confirm-izin';
    },
    answer: { status: 200, body: { status: true, message: 'Confirmed.' } },
    send: () =>
      act(() => {
        // Not awaited, so `send` returns while the request is under way. Awaiting it would let the
        // delayed answer arrive before `leave` runs.
        void store.dispatch(ConfirmIzin({ id: 1003, pilihan: 'Keluar' }));
      }),
    leave: () => open('Notifikasi'),
    wentTo: 'Notifikasi',
    landsOn: 'Izin',
  },
};

beforeEach(async () => {
  await sandbox.reset();
});

describe('a screen moves the user only while it is shown', () => {
  it.each(Object.keys(roads))('%s answered late leaves the user where they went', async (name) => {
    const road = roads[name];
    const path = await road.arrange();
    // A road without `answer` spreads nothing and queues only `{ delayMs: 700 }`; the leave
    // confirmation queues its status and body with the same delay.
    await sandbox.answerNext(path, { ...road.answer, delayMs: LATE_MS });
    await sandbox.forgetRequests();
    await road.send();
    road.leave();
    // Proves that the user had already left, without which the same check after the answer would
    // say little.
    expect(currentRoute()).toBe(road.wentTo);
    await answered(path);
    expect(currentRoute()).toBe(road.wentTo);
  });

  it.each(Object.keys(roads))(
    '%s answered while its screen is shown still moves on',
    async (name) => {
      const road = roads[name];
      const path = await road.arrange();
      if (road.answer) await sandbox.answerNext(path, road.answer);
      await sandbox.forgetRequests();
      await road.send();
      await answered(path);
      await waitFor(() => expect(currentRoute()).toBe(road.landsOn));
    },
  );
});
