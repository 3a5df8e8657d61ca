/*
 * Gives the shared presence screen its check-in picture, texts and tone, with presenceIn as the
 * recording function.
 */
import { color } from '../../components/theme';
import { presenceIn } from '../../store/absenService';
import PresenceScreen, { type PresenceKind } from './PresenceScreen';

/**
 * Built once, so each render passes the same object.
 */
const checkIn: PresenceKind = {
  picture: require('../../src/assets/images/IzinIn.png'),
  label: 'Check IN',
  tone: color.approved,
  message: 'Selamat bekerja Kak..\nSemoga harimu menyenangkan',
  checksMockLocation: true,
  record: presenceIn,
};

/** Check-in at the start of the working day. */
export default function Masuk() {
  return <PresenceScreen kind={checkIn} />;
}
