import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import ApprovalSppdScreen from '../screens/business-trip/ApprovalSppdScreen';
import DetailSppd from '../screens/business-trip/DetailSppd';
import FormSppd from '../screens/business-trip/FormSppd';
import FormSppd2 from '../screens/business-trip/FormSppd2';
import FormSppd3 from '../screens/business-trip/FormSppd3';
import HistorySppd from '../screens/business-trip/HistorySppd';
import MenuSppd from '../screens/business-trip/MenuSppd';
import Tahapan from '../screens/business-trip/Tahapan';
import History from '../screens/attendance/History';
import Keluar from '../screens/attendance/Keluar';
import LogAbsensi from '../screens/attendance/LogAbsensi';
import Masuk from '../screens/attendance/Masuk';
import Announcement from '../screens/content/Announcement';
import BuletinDetail from '../screens/content/BuletinDetail';
import NewsDetail from '../screens/content/NewsDetail';
import PreviewPdf from '../screens/content/PreviewPdf';
import NetWorkError from '../screens/errors/NetWorkError';
import ServerError from '../screens/errors/ServerError';
import ApprovalCuti from '../screens/leave/ApprovalCuti';
import Cuti from '../screens/leave/Cuti';
import DetailApprovalCuti from '../screens/leave/DetailApprovalCuti';
import DetailCuti from '../screens/leave/DetailCuti';
import FormCuti from '../screens/leave/FormCuti';
import MenuLeave from '../screens/leave/MenuLeave';
import ApproveInbox from '../screens/mail/ApproveInbox';
import ApproveOutgoingMail from '../screens/mail/ApproveOutgoingMail';
import DetailDisposisiInbox from '../screens/mail/DetailDisposisiInbox';
import DetailDisposition from '../screens/mail/DetailDisposition';
import DetailInbox from '../screens/mail/DetailInbox';
import DetailIncomingDisposition from '../screens/mail/DetailIncomingDisposition';
import DetailIncomingDivisionMail from '../screens/mail/DetailIncomingDivisionMail';
import DetailOutGoingDispotition from '../screens/mail/DetailOutGoingDispotition';
import DetailOutgoingDivisionMail from '../screens/mail/DetailOutgoingDivisionMail';
import DetailSurat from '../screens/mail/DetailSurat';
import DisposisiPegawai from '../screens/mail/DisposisiPegawai';
import DisposisiReview from '../screens/mail/DisposisiReview';
import DispositionSent from '../screens/mail/DispositionSent';
import DispotitionFor from '../screens/mail/DispotitionFor';
import DispotitionLetter from '../screens/mail/DispotitionLetter';
import DrawerNav from '../screens/mail/DrawerNav';
import ExternalLetter from '../screens/mail/ExternalLetter';
import ExternalOutGoing from '../screens/mail/ExternalOutGoing';
import ExternalSent from '../screens/mail/ExternalSent';
import HistoryInbox from '../screens/mail/HistoryInbox';
import HistoryIncomingMail from '../screens/mail/HistoryIncomingMail';
import HistoryOutGoing from '../screens/mail/HistoryOutGoing';
import HistoryOutgoingMail from '../screens/mail/HistoryOutgoingMail';
import HistorySent from '../screens/mail/HistorySent';
import AppUpdate from '../screens/notifications/AppUpdate';
import Notifikasi from '../screens/notifications/Notifikasi';
import ApprovalIzinScreen from '../screens/permits/ApprovalIzinScreen';
import CheckIn from '../screens/permits/CheckIn';
import CheckOut from '../screens/permits/CheckOut';
import Detail from '../screens/permits/Detail';
import DetailApproval from '../screens/permits/DetailApproval';
import FormIzin from '../screens/permits/FormIzin';
import Izin from '../screens/permits/Izin';
import Atasan from '../screens/pickers/Atasan';
import Atasan2 from '../screens/pickers/Atasan2';
import PilihPegawai from '../screens/pickers/PilihPegawai';
import Friends from '../screens/profile/Friends';
import MenuSpr from '../screens/service-request/MenuSpr';
import RatingSpr from '../screens/service-request/RatingSpr';
import SPR from '../screens/service-request/SPR';
import MyWebComponent from '../screens/viewer/WebViewScreen';
import MyTabs from './MyTabs';
import { headerOptions } from './NavHeader';
import { guardScreen } from './screenBoundary';
import { mainRoutes, type MainRouteName, type MainStackParamList } from './routes';

const components: Record<MainRouteName, ComponentType> = {
  HomeBase: MyTabs,
  BulletinDetail: BuletinDetail,
  PreviewPdf,
  NewsDetail,
  Announcement,
  Notifikasi,
  CheckInIzin: CheckIn,
  CheckOutIzin: CheckOut,
  MenuSppd,
  WebView: MyWebComponent,
  AppUpdate,
  Masuk,
  Keluar,
  HistoryAbsen: History,
  LogAbsen: LogAbsensi,
  SPR,
  RatingSPR: RatingSpr,
  MenuSpr,
  ServerError,
  NetworkError: NetWorkError,
  Cuti,
  Atasan,
  Atasan2,
  PilihPegawai,
  DisposisiPegawai,
  Izin,
  ApprovalIzin: ApprovalIzinScreen,
  ApprovalCuti,
  DetailIzinApproval: DetailApproval,
  DetailApprovalCuti,
  DetailIzin: Detail,
  DetailCuti,
  FormIzin,
  TahapanSppd: Tahapan,
  DetailSppd,
  ApprovalSppd: ApprovalSppdScreen,
  HistorySppd,
  FormSppd,
  FormSppd2,
  FormSppd3,
  FormCuti,
  ProfileFriends: Friends,
  MenuLeave,
  Mail: DrawerNav,
  DetailInbox,
  DisposisiReview,
  DisposisiInbox: DispotitionFor,
  DetailDisposisiInbox,
  ExternalLetter,
  DetailSent: DetailSurat,
  DetailOutGoingDispotition,
  DetailIncomingDisposition,
  DetailOutgoingDivisionMail,
  DetailIncomingDivisionMail,
  ApproveInbox,
  HistoryInbox,
  DispositionSent,
  HistorySent,
  ExternalSent,
  DispotitionLetter,
  DetailDisposition,
  HistoryOutGoing,
  ExternalOutGoing,
  ApproveOutgoingMail,
  HistoryOutgoingMail,
  HistoryIncomingMail,
};

const Stack = createNativeStackNavigator<MainStackParamList>();

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

/** The signed-in app: the tab bar first, then every route screens open by name. */
export default function Screen() {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {mainRoutes.map(({ name, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={guardScreen(components[name])}
          options={headerOptions(header)}
        />
      ))}
    </Stack.Navigator>
  );
}
