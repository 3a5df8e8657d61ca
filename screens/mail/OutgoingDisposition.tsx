import { getDisposisiKeluar } from '../../store/persuratanService';
import DispositionList from './DispositionList';

/** Dispositions the user made, entry "Outgoing Disposition" of the mail box. */
export default function OutgoingDisposition() {
  return <DispositionList title="Outgoing Disposition" load={getDisposisiKeluar} />;
}
