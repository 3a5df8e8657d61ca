import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigationRef';
import type { InboxItem } from '../../store/persuratanReducer';
import { getSuratMasuk, selectSuratMasuk } from '../../store/persuratanService';
import type { RootState } from '../../store/types';
import MailFilterSheet from './MailFilterSheet';
import MailList from './MailList';
import { InboxRow } from './mailRows';

const slotOf = (s: RootState) => s.persuratanReducer.dataSuratMasuk;

/** The incoming-letter list, entry "Inbox" of the mail box. */
export default function InboxNew() {
  const { navigate } = useAppNavigation();
  const open = useCallback((row: InboxItem) => navigate('DetailInbox', { ...row }), [navigate]);
  return (
    <MailList
      title="Inbox"
      load={getSuratMasuk}
      slotOf={slotOf}
      select={selectSuratMasuk}
      unitField="unit_tree_id"
      Sheet={MailFilterSheet}
      Row={InboxRow}
      onOpen={open}
    />
  );
}
