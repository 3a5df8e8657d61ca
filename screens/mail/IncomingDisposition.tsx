import { getDisposisiMasuk } from '../../store/persuratanService';
import DispositionList from './DispositionList';

/** Dispositions made to the user, entry "Incoming Disposition" of the mail box. */
export default function IncomingDisposition() {
  return <DispositionList title="Incoming Disposition" load={getDisposisiMasuk} />;
}
