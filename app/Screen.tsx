/*
 * Builds the signed-in app's native stack from the mainRoutes table without evaluating the route
 * screens' modules up front. When the navigator renders a route it calls getComponent, which goes
 * through routeComponent: a component already made comes from the produced map, otherwise the
 * route's loader runs and guardScreen wraps the result. The map lives at module level, so a route
 * keeps one component across renders. React tells component types apart by reference, and a
 * freshly wrapped one would unmount the shown screen and lose its state.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import MyTabs from './MyTabs';
import { headerOptions } from './NavHeader';
import { guardScreen } from './screenBoundary';
import { mainRoutes, type MainRouteName, type MainStackParamList } from './routes';

type ScreenModule = { default: ComponentType };

/**
 * Where each route's screen comes from, one line per route. A screen's module is
 * evaluated when its route is first shown, not when the signed-in app starts; the tab
 * bar is the exception, since a signed-in start shows it at once.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs on first visit */
const screens: Record<Exclude<MainRouteName, 'HomeBase'>, () => ScreenModule> = {
  // The Record type makes the compiler demand a loader for each MainRouteName except HomeBase and
  // reject a key that is no route. Paths have to stay string literals, because Metro finds the
  // modules to bundle by reading the require calls, not by running them.
  BulletinDetail: () => require('../screens/content/BuletinDetail'),
  PreviewPdf: () => require('../screens/content/PreviewPdf'),
  NewsDetail: () => require('../screens/content/NewsDetail'),
  Announcement: () => require('../screens/content/Announcement'),
  Notifikasi: () => require('../screens/notifications/Notifikasi'),
  CheckInIzin: () => require('../screens/permits/CheckIn'),
  CheckOutIzin: () => require('../screens/permits/CheckOut'),
  MenuSppd: () => require('../screens/business-trip/MenuSppd'),
  WebView: () => require('../screens/viewer/WebViewScreen'),
  AppUpdate: () => require('../screens/notifications/AppUpdate'),
  Masuk: () => require('../screens/attendance/Masuk'),
  Keluar: () => require('../screens/attendance/Keluar'),
  HistoryAbsen: () => require('../screens/attendance/History'),
  LogAbsen: () => require('../screens/attendance/LogAbsensi'),
  SPR: () => require('../screens/service-request/SPR'),
  RatingSPR: () => require('../screens/service-request/RatingSpr'),
  MenuSpr: () => require('../screens/service-request/MenuSpr'),
  ServerError: () => require('../screens/errors/ServerError'),
  NetworkError: () => require('../screens/errors/NetWorkError'),
  Cuti: () => require('../screens/leave/Cuti'),
  Atasan: () => require('../screens/pickers/Atasan'),
  // Unlike Atasan, this route and PilihPegawai are listed in linking.ts among the record routes,
  // so a reload on them shows the screen below.
  Atasan2: () => require('../screens/pickers/Atasan2'),
  PilihPegawai: () => require('../screens/pickers/PilihPegawai'),
  DisposisiPegawai: () => require('../screens/mail/mockups/DisposisiPegawai'),
  Izin: () => require('../screens/permits/Izin'),
  ApprovalIzin: () => require('../screens/permits/ApprovalIzinScreen'),
  ApprovalCuti: () => require('../screens/leave/ApprovalCuti'),
  DetailIzinApproval: () => require('../screens/permits/DetailApproval'),
  DetailApprovalCuti: () => require('../screens/leave/DetailApprovalCuti'),
  DetailIzin: () => require('../screens/permits/Detail'),
  DetailCuti: () => require('../screens/leave/DetailCuti'),
  FormIzin: () => require('../screens/permits/FormIzin'),
  TahapanSppd: () => require('../screens/business-trip/Tahapan'),
  DetailSppd: () => require('../screens/business-trip/DetailSppd'),
  ApprovalSppd: () => require('../screens/business-trip/ApprovalSppdScreen'),
  HistorySppd: () => require('../screens/business-trip/HistorySppd'),
  FormSppd: () => require('../screens/business-trip/FormSppd'),
  FormSppd2: () => require('../screens/business-trip/FormSppd2'),
  FormSppd3: () => require('../screens/business-trip/FormSppd3'),
  FormCuti: () => require('../screens/leave/FormCuti'),
  ProfileFriends: () => require('../screens/profile/Friends'),
  MenuLeave: () => require('../screens/leave/MenuLeave'),
  Mail: () => require('../screens/mail/DrawerNav'),
  DetailInbox: () => require('../screens/mail/DetailInbox'),
  DisposisiReview: () => require('../screens/mail/mockups/DisposisiReview'),
  DisposisiInbox: () => require('../screens/mail/DispotitionFor'),
  DetailDisposisiInbox: () => require('../screens/mail/mockups/DetailDisposisiInbox'),
  ExternalLetter: () => require('../screens/mail/mockups/ExternalLetter'),
  // Key and file name need not match. The key is what the address is made from (DetailSent becomes
  // /detail-sent), so renaming a key changes the address.
  DetailSent: () => require('../screens/mail/DetailSurat'),
  DetailOutGoingDispotition: () => require('../screens/mail/mockups/DetailOutGoingDispotition'),
  DetailIncomingDisposition: () => require('../screens/mail/DetailIncomingDisposition'),
  DetailOutgoingDivisionMail: () => require('../screens/mail/mockups/DetailOutgoingDivisionMail'),
  DetailIncomingDivisionMail: () => require('../screens/mail/mockups/DetailIncomingDivisionMail'),
  ApproveInbox: () => require('../screens/mail/mockups/ApproveInbox'),
  HistoryInbox: () => require('../screens/mail/HistoryInbox'),
  DispositionSent: () => require('../screens/mail/mockups/DispositionSent'),
  HistorySent: () => require('../screens/mail/HistorySent'),
  ExternalSent: () => require('../screens/mail/mockups/ExternalSent'),
  DispotitionLetter: () => require('../screens/mail/mockups/DispotitionLetter'),
  DetailDisposition: () => require('../screens/mail/mockups/DetailDisposition'),
  HistoryOutGoing: () => require('../screens/mail/mockups/HistoryOutGoing'),
  ExternalOutGoing: () => require('../screens/mail/mockups/ExternalOutGoing'),
  ApproveOutgoingMail: () => require('../screens/mail/mockups/ApproveOutgoingMail'),
  HistoryOutgoingMail: () => require('../screens/mail/mockups/HistoryOutgoingMail'),
  HistoryIncomingMail: () => require('../screens/mail/mockups/HistoryIncomingMail'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const produced = new Map<MainRouteName, ComponentType>();

/** The component of a route; the one place where a route's screen is made. */
export function routeComponent(name: MainRouteName): ComponentType {
  let component = produced.get(name);
  // HomeBase is tested for because screens has no entry for it; MyTabs is imported at the top
  // instead. For NewsDetail, the first call runs the require, takes its default and wraps it; a
  // second call skips all of this.
  if (!component) {
    // Each route's screen has an error boundary of its own.
    component = guardScreen(name === 'HomeBase' ? MyTabs : screens[name]().default);
    // Reached only when the loader and the wrapping both succeeded. If either throws, the map gets
    // no entry and the next call tries again.
    produced.set(name, component);
  }
  return component;
}

/**
 * Created once, outside the component: made inside Screen, it would be a new navigator type on
 * each render and React would remount the whole stack.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The default for the whole stack; what headerOptions returns for a route takes precedence over
 * it.
 */
const stackOptions: NativeStackNavigationOptions = { headerShown: false };

/** The signed-in app: the tab bar first, then every route screens open by name. */
export default function Screen() {
  // With no initialRouteName set, the stack starts at the first entry of mainRoutes, so the
  // table's order matters. The inline getComponent is a new function on each render, but nothing
  // remounts, since routeComponent returns the same component for the same name.
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {mainRoutes.map(({ name, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => routeComponent(name)}
          options={headerOptions(header)}
        />
      ))}
    </Stack.Navigator>
  );
}
