import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigationRef';
import type { DispositionItem, MailListFilter } from '../../store/persuratanReducer';
import { selectDisposisi } from '../../store/persuratanService';
import type { AppThunk, RootState } from '../../store/types';
import MailFilterSheet from './MailFilterSheet';
import MailList from './MailList';
import { DispositionRow } from './mailRows';

const slotOf = (s: RootState) => s.persuratanReducer.dataDisposisiMasuk;

/** Either disposition list: both fill one slot and open the same detail. */
export default function DispositionList({
  title,
  load,
}: {
  title: string;
  load: (filter: MailListFilter) => AppThunk<Promise<void>>;
}) {
  const { navigate } = useAppNavigation();
  const open = useCallback(
    (row: DispositionItem) => navigate('DetailIncomingDisposition', { ...row }),
    [navigate],
  );
  return (
    <MailList
      title={title}
      load={load}
      slotOf={slotOf}
      select={selectDisposisi}
      unitField="unit_tree_id"
      Sheet={MailFilterSheet}
      Row={DispositionRow}
      onOpen={open}
    />
  );
}
