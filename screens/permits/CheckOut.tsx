import { useRouteParams } from '../../app/navigationRef';
import PermitPresence, { type PermitPresenceKind } from '../attendance/PermitPresence';

const leaving: PermitPresenceKind = {
  picture: require('../../src/assets/images/IzinOut.png'),
  label: 'Check Out',
  pilihan: 'Keluar',
  alertWhenUnmatched: false,
};

/** Confirms leaving work for the permit of the card that opened it. */
export default function CheckOut() {
  const { id } = useRouteParams<'CheckOutIzin'>();
  return <PermitPresence kind={leaving} permitId={id} />;
}
