/*
 * Configures the shared mail list for dispositions: the caller chooses the title and the loading
 * thunk, and everything else is fixed here.
 */
import type { MailListFilter } from '../../store/persuratanReducer';
import { selectDisposisi } from '../../store/persuratanService';
import type { AppThunk, RootState } from '../../store/types';
import MailFilterSheet from './MailFilterSheet';
import MailList from './MailList';
import { DispositionRow } from './mailRows';

/**
 * Kept outside the component so that its identity stays the same between renders. Any load passed
 * in must fill this slot, or its rows will not appear.
 */
const slotOf = (s: RootState) => s.persuratanReducer.dataDisposisiMasuk;

/** Either disposition list: both fill one slot and open the same detail. */
export default function DispositionList({
  title,
  load,
}: {
  title: string;
  load: (filter: MailListFilter) => AppThunk<Promise<void>>;
}) {
  return (
    <MailList
      title={title}
      load={load}
      slotOf={slotOf}
      select={selectDisposisi}
      unitField="unit_tree_id"
      Sheet={MailFilterSheet}
      Row={DispositionRow}
      detail="DetailIncomingDisposition"
    />
  );
}
