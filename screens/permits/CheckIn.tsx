import { useRouteParams } from '../../app/navigationRef';
import PermitPresence, { type PermitPresenceKind } from '../attendance/PermitPresence';

const returning: PermitPresenceKind = {
  picture: require('../../src/assets/images/IzinIn.png'),
  label: 'Check In',
  pilihan: 'Kembali',
  alertWhenUnmatched: true,
};

/** Confirms being back at work from the permit of the card that opened it. */
export default function CheckIn() {
  const { id } = useRouteParams<'CheckInIzin'>();
  return <PermitPresence kind={returning} permitId={id} />;
}
