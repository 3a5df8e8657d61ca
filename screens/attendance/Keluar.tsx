/*
 * Gives the shared presence screen its check-out picture, texts and tone, with presenceOut as the
 * recording function.
 */
import { color } from '../../components/theme';
import { presenceOut } from '../../store/absenService';
import PresenceScreen, { type PresenceKind } from './PresenceScreen';

/**
 * Built once, so each render passes the same object.
 */
const checkOut: PresenceKind = {
  picture: require('../../src/assets/images/IzinOut.png'),
  label: 'Check Out',
  tone: color.rejected,
  message: 'Selamat pulang, Hati2 dijalan!!',
  checksMockLocation: false,
  record: presenceOut,
};

/** Check-out at the end of the working day. */
export default function Keluar() {
  return <PresenceScreen kind={checkOut} />;
}
