/*
 * Configures the shared mail list for sent letters, with the filter sheet that adds status chips
 * and its own unit field, row card and detail route.
 */
import { getSuratKeluar, selectSuratKeluar } from '../../store/persuratanService';
import type { RootState } from '../../store/types';
import MailList from './MailList';
import { SentRow } from './mailRows';
import SentFilterSheet from './SentFilterSheet';

/**
 * Must name the slot that this list's loader fills, since paging continues from it.
 */
const slotOf = (s: RootState) => s.persuratanReducer.dataSuratKeluar;

/** The sent-letter list, entry "Sent" of the mail box. */
export default function Sent() {
  return (
    <MailList
      title="Sent"
      load={getSuratKeluar}
      slotOf={slotOf}
      select={selectSuratKeluar}
      unitField="master_unit_tree_id"
      Sheet={SentFilterSheet}
      Row={SentRow}
      detail="DetailSent"
    />
  );
}
