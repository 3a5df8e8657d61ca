/*
 * Configures the shared mail list for incoming letters, with their loader, selectors, row card,
 * date-only filter sheet and detail route.
 */
import { getSuratMasuk, selectSuratMasuk } from '../../store/persuratanService';
import type { RootState } from '../../store/types';
import MailFilterSheet from './MailFilterSheet';
import MailList from './MailList';
import { InboxRow } from './mailRows';

/**
 * Gives the raw slot that paging and "Load More" work from, whereas the selector supplies the
 * rows.
 */
const slotOf = (s: RootState) => s.persuratanReducer.dataSuratMasuk;

/** The incoming-letter list, entry "Inbox" of the mail box. */
export default function InboxNew() {
  return (
    <MailList
      title="Inbox"
      load={getSuratMasuk}
      slotOf={slotOf}
      select={selectSuratMasuk}
      unitField="unit_tree_id"
      Sheet={MailFilterSheet}
      Row={InboxRow}
      detail="DetailInbox"
    />
  );
}
