/*
 * Runs the main stack, its tab bar and the mail drawer inside a small root navigator, with many
 * screens replaced by probes. Tests set the user in the shared store, render, put chosen entries
 * on the stack with seed, then press a header arrow or navigate by name and compare the resulting
 * navigation state. Names are navigated to in two ways, through the handle a probe has stored and
 * through the module's own navigate, since screens and code outside them both depend on it. The
 * text table holds the expected order and header of the main stack's routes.
 */
import {
  CommonActions,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApprovalIcon, AttIcon, HomeIcon, ProfileIcon } from '../components/icons';
import { color } from '../components/theme';
import { store } from '../store';
import { navigate, navigationRef, useAppNavigation } from './navigationRef';
import type { RouteName } from './routes';
import Screen from './Screen';

// Screens built elsewhere stand in as probes: they show their route name and hand
// out their navigation handle, so that only the navigators are under test.
const mockHandles: Record<string, ReturnType<typeof useAppNavigation>> = {};
/**
 * The effect has no dependency list, so the handle stored under a route's name is renewed after
 * each render. Handles are not cleared between tests: use one only for a screen the current test
 * has mounted, or it belongs to an earlier tree.
 */
function MockProbe() {
  const route = useRoute();
  const handle = useAppNavigation();
  useEffect(() => {
    mockHandles[route.name] = handle;
  });
  return <Text>{route.name}</Text>;
}
/**
 * Jest lets a mock factory use outside names only if they begin with "mock". This is a function
 * declaration because a factory can run while the imports are still being evaluated, before any
 * constant of this module is set.
 */
function mockScreen() {
  return { __esModule: true, default: MockProbe };
}
// Routes whose screens are not mocked in this list mount the real ones, which is why later queries
// allow for headings and buttons that belong to a screen.
jest.mock('../screens/home/Home', () => mockScreen());
jest.mock('../screens/profile/Profile', () => mockScreen());
jest.mock('../screens/profile/Friends', () => mockScreen());
jest.mock('../screens/notifications/Notifikasi', () => mockScreen());
jest.mock('../screens/notifications/AppUpdate', () => mockScreen());
jest.mock('../screens/content/PreviewPdf', () => mockScreen());
jest.mock('../screens/content/BuletinDetail', () => mockScreen());
jest.mock('../screens/content/NewsDetail', () => mockScreen());
jest.mock('../screens/content/Announcement', () => mockScreen());
jest.mock('../screens/pickers/Atasan', () => mockScreen());
jest.mock('../screens/pickers/Atasan2', () => mockScreen());
jest.mock('../screens/pickers/PilihPegawai', () => mockScreen());
jest.mock('../screens/errors/ServerError', () => mockScreen());
jest.mock('../screens/errors/NetWorkError', () => mockScreen());
jest.mock('../screens/viewer/WebViewScreen', () => mockScreen());
jest.mock('../screens/approval/HomeApproval', () => mockScreen());
jest.mock('../screens/permits/Izin', () => mockScreen());
jest.mock('../screens/permits/ApprovalIzinScreen', () => mockScreen());
jest.mock('../screens/permits/FormIzin', () => mockScreen());
jest.mock('../screens/permits/Detail', () => mockScreen());
jest.mock('../screens/permits/DetailApproval', () => mockScreen());
jest.mock('../screens/mail/DispotitionFor', () => mockScreen());
jest.mock('../screens/business-trip/DetailSppd', () => mockScreen());
jest.mock('../screens/service-request/SPR', () => mockScreen());
jest.mock('../screens/service-request/RatingSpr', () => mockScreen());
jest.mock('../screens/mail/mockups/DisposisiPegawai', () => mockScreen());
jest.mock('../screens/mail/mockups/ApprovalPopup', () => mockScreen());
// The sample letter arrives after its screen has been left; it is not what is tested here.
jest.mock('../screens/mail/mockups/SampleDocument', () => ({
  __esModule: true,
  default: () => null,
}));

/**
 * Its single route "Screen" is the same as the signed-in route set of the app's root, and
 * mainState relies on it being the first.
 */
const Root = createNativeStackNavigator();

/**
 * The flag is of unknown type because the tests pass numbers, strings and null. The user is stored
 * before rendering, so the first render already has the right tabs and no user from an earlier
 * test is left over.
 */
function renderApp(isAtasan: unknown = 0) {
  act(() => {
    store.dispatch({
      type: 'SET_USER',
      payload: { data: { token_id: 'tok', pegawai_id: 7, nama: 'Ani', is_atasan: isAtasan } },
    });
  });
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Screen" component={Screen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Right after a reset, a nested state can still be partial, without an index or other fields the
 * navigator fills in.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * The main stack's state sits inside the root's only route and exists once that navigator has
 * rendered, so call this after renderApp.
 */
const mainState = () => navigationRef.getRootState()?.routes[0]?.state as AnyState;
const mainStack = () => mainState().routes.map((r) => r.name);
const nestedState = (name: string) =>
  mainState().routes.find((r) => r.name === name)?.state as AnyState | undefined;
/**
 * Gives undefined when the entry is missing from the stack or has no navigator of its own yet.
 * Without an index the first route is taken.
 */
const focusedIn = (name: string) => {
  const s = nestedState(name);
  return s ? s.routes[s.index ?? 0].name : undefined;
};

/** Replaces the main stack by these entries, the last on top. */
function seed(entries: (string | { name: string; params?: object })[]) {
  // Plain names become route objects, and objects pass through with their parameters.
  // seed(['HomeBase', 'Izin']) gives two routes and index 1, so "Izin" is shown.
  const routes = entries.map((e) => (typeof e === 'string' ? { name: e } : e));
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Screen', state: { index: routes.length - 1, routes } }],
      }),
    );
  });
}

/**
 * The header arrows, named "Back" by their label alone: a screen's own button that reads
 * " Back " (the trip wizard's steps) is named for its step instead.
 */
const headerArrows = () => screen.queryAllByLabelText('Back', { exact: true });

/** The back arrow of the header on top (headers of lower entries stay mounted). */
const pressBack = () => {
  // The arrows come in stack order, so the last one belongs to the entry on top. With no arrow on
  // screen the press fails, and the test with it.
  const arrows = headerArrows();
  fireEvent.press(arrows[arrows.length - 1]);
};

// Route | header: "none", "standard Title", "nav Title", "nav Title > Target".
const table = `
HomeBase | none
BulletinDetail | nav Bulletin
PreviewPdf | nav Preview Document
NewsDetail | nav News
Announcement | nav Announcements
Notifikasi | nav Notifications
CheckInIzin | nav Check In
CheckOutIzin | nav Check Out
MenuSppd | nav Business Trip
WebView | nav SPPD
AppUpdate | none
Masuk | nav Check In
Keluar | nav Check Out
HistoryAbsen | nav History Attendances
LogAbsen | nav Attendance
SPR | nav SPR Application Form
RatingSPR | nav Feedback & Rating
MenuSpr | nav SPR
ServerError | none
NetworkError | none
Cuti | standard Cuti
Atasan | nav Supervisor
Atasan2 | nav Choose Supervisor
PilihPegawai | nav Add Participants
DisposisiPegawai | nav Dispotition For
Izin | nav On/Off Duty Leave > Beranda
ApprovalIzin | nav On/Off Duty Leave > Izin
ApprovalCuti | standard Approval Cuti
DetailIzinApproval | standard Detail Izin
DetailApprovalCuti | standard Detail Izin
DetailIzin | nav Detail Applicaton Form
DetailCuti | standard Detail Cuti
FormIzin | nav Leave Application
TahapanSppd | nav Bussiness Trip Stages > MenuSppd
DetailSppd | nav Detail Applicaton Form > MenuSppd
ApprovalSppd | nav Business Trip > MenuSppd
HistorySppd | nav Business Trip > MenuSppd
FormSppd | nav Business Trip Application > HistorySppd
FormSppd2 | nav Business Trip Application > FormSppd
FormSppd3 | nav Business Trip Application > FormSppd2
FormCuti | standard FormCuti
ProfileFriends | nav Colleague
MenuLeave | nav Leave > Beranda
Mail | none
DetailInbox | nav Mail Details
DisposisiReview | nav Disposition
DisposisiInbox | nav Disposition
DetailDisposisiInbox | nav Review Disposition
ExternalLetter | nav Review Disposition
DetailSent | nav Mail Details
DetailOutGoingDispotition | none
DetailIncomingDisposition | nav Detail Disposition
DetailOutgoingDivisionMail | none
DetailIncomingDivisionMail | none
ApproveInbox | none
HistoryInbox | nav Mail HIstory
DispositionSent | none
HistorySent | nav Mail HIstory
ExternalSent | none
DispotitionLetter | none
DetailDisposition | none
HistoryOutGoing | none
ExternalOutGoing | none
ApproveOutgoingMail | none
HistoryOutgoingMail | none
HistoryIncomingMail | none`
  .trim()
  .split('\n')
  .map((line) => {
    // "Izin | nav On/Off Duty Leave > Beranda" splits into the route "Izin" and its header. The
    // header's first word, "nav", is the kind; the rest is joined again and cut at " > " into the
    // title "On/Off Duty Leave" and the target "Beranda".
    const [route, header] = line.split(' | ');
    const [kind, ...rest] = header.split(' ');
    // Without " > " the target is undefined, and for "none" the title is an empty string.
    const [title, target] = rest.join(' ').split(' > ');
    return { route, kind, title, target };
  });

describe('main stack', () => {
  it('registers the 66 routes in order, the tab bar first', () => {
    renderApp();
    // Guards the table itself: the header cases below are made from it, so a lost row would
    // silently drop a case.
    expect(table).toHaveLength(66);
    // Compares the order as well as the names, so a route added to the stack needs its row at the
    // same position.
    expect(mainState().routeNames).toEqual(table.map((r) => r.route));
    expect(mainStack()).toEqual(['HomeBase']);
    expect(focusedIn('HomeBase')).toBe('Beranda');
  });

  // The first row, "HomeBase", is left out because each case is placed on top of it.
  it.each(table.slice(1))('heads $route with $kind $title', ({ route, kind, title, target }) => {
    renderApp();
    seed(['HomeBase', route]);
    // These are the options of the innermost focused route, which is not the seeded one when that
    // route holds a navigator.
    const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; title?: string };
    // Screens may carry headings of their own; the route's header is the one in `NavHeader`.
    const navHeader = screen.queryByTestId('nav-header');
    if (kind === 'nav') {
      expect(within(navHeader!).getByRole('header')).toHaveTextContent(title, { exact: true });
      // Exactly one arrow shows that the tab bar underneath adds none, so pressBack cannot hit the
      // wrong header.
      expect(headerArrows()).toHaveLength(1);
    } else {
      expect(navHeader).toBeNull();
      // "Mail" hands the focus on to its drawer, whose entries have header rows of their own.
      if (navigationRef.getCurrentRoute()?.name === route) {
        expect(options.headerShown).toBe(kind === 'standard');
        if (kind === 'standard') expect(options.title).toBe(title);
      }
    }
    // A fixed back target is reached by name, in the place of a screen it is not below; the
    // rest go back to the tab bar.
    if (kind === 'nav') {
      pressBack();
      // "Beranda" is a tab inside "HomeBase", so going back to it leaves the tab bar alone on the
      // stack. "TahapanSppd" has the target "MenuSppd", which is not below it, and so ends as
      // "HomeBase", "MenuSppd".
      expect(mainStack()).toEqual(
        target === 'Beranda' || !target ? ['HomeBase'] : ['HomeBase', target],
      );
    }
  });

  it('opens the mail drawer on "Inbox" with its four entries', () => {
    renderApp();
    seed(['HomeBase', 'Mail']);
    // The drawer's entries are route names of their own, spaces included, and navigate takes them
    // in exactly this spelling.
    expect(nestedState('Mail')?.routeNames).toEqual([
      'Inbox',
      'Sent',
      'Incoming Disposition',
      'Outgoing Disposition',
    ]);
    expect(focusedIn('Mail')).toBe('Inbox');
  });
});

describe('tab bar', () => {
  // The flag may arrive as a number, a string or null. "0" and "false" are truthy strings in
  // JavaScript and still must not make a supervisor, so a plain truth test would fail these cases.
  it.each([
    ['a plain employee', 0, ['Beranda', 'HistoryAbsenTab', 'Profile']],
    ['a plain employee (null)', null, ['Beranda', 'HistoryAbsenTab', 'Profile']],
    ['a supervisor', 1, ['Beranda', 'HistoryAbsenTab', 'Approval', 'Profile']],
    ['an employee flagged "0"', '0', ['Beranda', 'HistoryAbsenTab', 'Profile']],
    ['an employee flagged "false"', 'false', ['Beranda', 'HistoryAbsenTab', 'Profile']],
    ['a supervisor flagged "1"', '1', ['Beranda', 'HistoryAbsenTab', 'Approval', 'Profile']],
  ])('gives %s the right tabs', (_who, isAtasan, routes) => {
    renderApp(isAtasan);
    expect(nestedState('HomeBase')?.routeNames).toEqual(routes);
    const labels = { Beranda: 'Home', HistoryAbsenTab: 'Attendance', Approval: 'Approval' };
    for (const route of routes) {
      // "Profile" has no entry in labels because its label is the route's own name.
      const label = labels[route as keyof typeof labels] ?? route;
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    // Three tabs mean a plain employee, for whom the third must be "Profile" and not "Approval".
    if (routes.length === 3) expect(screen.queryByLabelText('Approval')).toBeNull();
  });

  it('adds and drops "Approval" when the user record changes', () => {
    renderApp(0);
    // The bar stays mounted while the record changes, so this covers the store subscription and
    // not only the first render. The flag is a boolean here, one more form that has to count as
    // supervisor.
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: { data: { token_id: 'tok', is_atasan: true } } });
    });
    expect(nestedState('HomeBase')?.routeNames).toEqual([
      'Beranda',
      'HistoryAbsenTab',
      'Approval',
      'Profile',
    ]);
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: { data: { token_id: 'tok', is_atasan: 0 } } });
    });
    expect(screen.queryByLabelText('Approval')).toBeNull();
  });

  it('draws every tab glyph in the tints the bar hands over', () => {
    renderApp(1);
    // The bar lays an active and an inactive copy of each glyph over each other.
    for (const glyph of [HomeIcon, AttIcon, ApprovalIcon, ProfileIcon]) {
      // The glyphs are looked up by component type, because what matters is the colour prop each
      // one receives.
      const tints = screen.UNSAFE_getAllByType(glyph).map((g) => g.props.color);
      expect(tints).toContain(color.WexoBlue);
      // Two copies for each glyph, and no more, also shows that the icon is not drawn anywhere
      // else on the screen.
      expect(tints).toHaveLength(2);
    }
  });

  it('heads "HistoryAbsenTab" without back arrow and "Approval" with one back to "Beranda"', () => {
    renderApp(1);
    fireEvent.press(screen.getByLabelText('Attendance'));
    // Asking for a header without a name fails if more than one is found, so the home tab must not
    // show one here.
    expect(screen.getByRole('header')).toHaveTextContent('Attendance', { exact: true });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByLabelText('Approval'));
    // The name is given this time because the attendance tab, already visited, may stay mounted
    // with its own header.
    expect(screen.getByRole('header', { name: 'Approval' })).toBeOnTheScreen();
    pressBack();
    // Tabs are not stacked, so this arrow switches the selected tab and the main stack stays as it
    // was.
    expect(focusedIn('HomeBase')).toBe('Beranda');
  });
});

describe('navigation by name', () => {
  // The serialised state includes route keys, so even an entry replaced by another of the same
  // name would show up as a change.
  const snapshot = () => JSON.stringify(navigationRef.getRootState());

  // Each case gives the stack before the press and the one expected after it. A target already
  // below is returned to, with everything above it dropped. One that is absent replaces the top
  // entry: from "FormSppd" above "MenuSppd" the arrow leads to "HistorySppd", and the stack still
  // has three entries.
  it.each([
    {
      why: 'a far route back to the home tab',
      stack: ['HomeBase', 'MenuSppd', 'HistorySppd', 'Izin'],
      back: ['HomeBase'],
    },
    {
      why: 'the leave menu back to the home tab',
      stack: ['HomeBase', 'Notifikasi', 'MenuLeave'],
      back: ['HomeBase'],
    },
    {
      why: 'step 3 back to step 2',
      stack: ['HomeBase', 'MenuSppd', 'HistorySppd', 'FormSppd', 'FormSppd2', 'FormSppd3'],
      back: ['HomeBase', 'MenuSppd', 'HistorySppd', 'FormSppd', 'FormSppd2'],
    },
    {
      why: 'step 2 back to step 1',
      stack: ['HomeBase', 'MenuSppd', 'HistorySppd', 'FormSppd', 'FormSppd2'],
      back: ['HomeBase', 'MenuSppd', 'HistorySppd', 'FormSppd'],
    },
    {
      why: 'a target not in the stack taking the place of the screen shown',
      stack: ['HomeBase', 'MenuSppd', 'FormSppd'],
      back: ['HomeBase', 'MenuSppd', 'HistorySppd'],
    },
    {
      why: 'the trip menu returned to when below',
      stack: ['HomeBase', 'MenuSppd', 'HistorySppd', 'TahapanSppd'],
      back: ['HomeBase', 'MenuSppd'],
    },
    {
      why: 'a plain arrow one entry back',
      stack: ['HomeBase', 'Notifikasi', 'PreviewPdf'],
      back: ['HomeBase', 'Notifikasi'],
    },
  ])('back arrow: $why', ({ stack, back }) => {
    renderApp();
    seed(stack);
    pressBack();
    expect(mainStack()).toEqual(back);
    // A single remaining entry is the tab bar, so the selected tab is checked too: the stack alone
    // cannot tell whether the home tab is showing.
    if (back.length === 1) expect(focusedIn('HomeBase')).toBe('Beranda');
  });

  it('"Inbox" returns to the mail drawer, dropping the letter screens above it', () => {
    renderApp(1);
    seed(['HomeBase', 'Mail']);
    // Moving the drawer off its first entry gives the last check its meaning: the return must
    // select "Inbox" again and not merely uncover the drawer.
    act(() => navigate('Sent'));
    expect(focusedIn('Mail')).toBe('Sent');
    act(() => navigate('DetailInbox', { id: 3 }));
    act(() => navigate('DisposisiInbox', { id: 3 }));
    expect(mainStack()).toEqual(['HomeBase', 'Mail', 'DetailInbox', 'DisposisiInbox']);
    // Goes through the handle of the letter screen on top, so the name has to be found in a
    // navigator further down the stack.
    act(() => mockHandles.DisposisiInbox.navigate('Inbox'));
    expect(mainStack()).toEqual(['HomeBase', 'Mail']);
    expect(focusedIn('Mail')).toBe('Inbox');
  });

  // "Inbox" is an entry of the mail drawer, yet it can be reached only while "Mail" is in the
  // stack. The other names stay out of reach in their stacks too, even where the drawer is
  // present.
  it.each<[RouteName, string[]]>([
    ['Inbox', ['HomeBase', 'DetailInbox', 'DisposisiInbox']],
    ['Presence', ['HomeBase', 'Notifikasi']],
    ['StatusApprove', ['HomeBase', 'Mail', 'Notifikasi']],
    ['Home', ['HomeBase', 'Notifikasi']],
  ])('"%s" changes nothing where no navigator holds it', (name, stack) => {
    // React Navigation reports an action no navigator handled through console.error in
    // development, so the spy shows whether such an action was sent at all.
    const errors = jest.spyOn(console, 'error');
    renderApp();
    seed(stack);
    const before = snapshot();
    const top = stack[stack.length - 1];
    // Both ways of navigating are tried against the same snapshot, so neither may change the
    // state.
    act(() => mockHandles[top].navigate(name));
    act(() => navigate(name));
    expect(snapshot()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('returns to a name already in the stack and drops what is above it', () => {
    renderApp();
    seed([
      'HomeBase',
      'MenuSppd',
      'HistorySppd',
      { name: 'DetailSppd', params: { prop: { id: 1 } } },
    ]);
    act(() => mockHandles.DetailSppd.navigate('MenuSppd'));
    // "HistorySppd" goes as well as the screen that made the call, since both were above the
    // target.
    expect(mainStack()).toEqual(['HomeBase', 'MenuSppd']);
  });

  it('gives the returned-to entry the new parameter record', () => {
    renderApp();
    seed(['HomeBase', { name: 'DetailSppd', params: { prop: { id: 1 } } }, 'Notifikasi']);
    act(() => mockHandles.Notifikasi.navigate('DetailSppd', { prop: { id: 2 } }));
    // The existing "DetailSppd" is used again: two entries remain, where a push would have made
    // four. Its id changes from 1 to 2.
    expect(mainStack()).toEqual(['HomeBase', 'DetailSppd']);
    expect(mainState().routes[1].params).toEqual({ prop: { id: 2 } });
  });

  it('a tab name from a stack screen brings the tab bar back with that tab', () => {
    renderApp();
    seed(['HomeBase', 'Notifikasi', 'PreviewPdf']);
    // The main stack has no route of this name. It belongs to the tab navigator inside "HomeBase",
    // so one call has to drop two entries and select the tab.
    act(() => mockHandles.PreviewPdf.navigate('HistoryAbsenTab'));
    expect(mainStack()).toEqual(['HomeBase']);
    expect(focusedIn('HomeBase')).toBe('HistoryAbsenTab');
  });

  it('a tab screen pushes a stack route with its parameters', () => {
    renderApp(1);
    // A tab's screen mounts when it is first shown, so the press must come first for this render's
    // probe to store its handle.
    fireEvent.press(screen.getByLabelText('Approval'));
    act(() => mockHandles.Approval.navigate('DetailIzin', { prop: { id: 5 } }));
    // The tab navigator does not hold "DetailIzin", so the call passes up to the main stack, which
    // adds it above the tab bar.
    expect(mainStack()).toEqual(['HomeBase', 'DetailIzin']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ prop: { id: 5 } });
  });

  it('code outside screens reaches the error routes of the main stack', () => {
    renderApp();
    act(() => navigate('ServerError'));
    expect(mainStack()).toEqual(['HomeBase', 'ServerError']);
    act(() => navigate('NetworkError'));
    // The second error screen is added above the first, because navigating to a name not yet in
    // the stack adds an entry; only a header arrow replaces the one shown.
    expect(mainStack()).toEqual(['HomeBase', 'ServerError', 'NetworkError']);
  });
});
