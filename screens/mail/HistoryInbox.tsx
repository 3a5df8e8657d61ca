import { memo } from 'react';

import { formatDateString3 } from '../../components/formatters';
import { CardMailScreen, Cardname, DateMailHistory } from '../../components/mail';
import { color } from '../../components/theme';
import { getHistoryPersuratan, type LetterHistoryEntry } from '../../store/persuratanService';
import { LetterHistory } from './historyScreen';

/** The instruction chips of an entry: one per part, an empty text giving one empty chip. */
function entryInstructions(actionDisposisi: unknown): string[] | null {
  return typeof actionDisposisi === 'string' ? actionDisposisi.split(',') : null;
}

/** One disposition of an incoming letter: who disposed it to whom, then the note. */
const Disposition = memo(function Disposition({ entry }: { entry: LetterHistoryEntry }) {
  return (
    <>
      <DateMailHistory datemail={formatDateString3(entry.tgl_history)} />
      <CardMailScreen
        showFirstContent="true"
        pengirim={entry.pengirim}
        status={entry.surat_mobile?.status}
        colorview={color.grey}
        colortxt={color.white}
        status1="Disposition"
        colorview1={color.notePill}
        colortxt1={color.notePillText}
        penerima={entry.detail_mobile}
      />
      <Cardname
        image={entry.photo}
        name={entry.nama_pengirim}
        jabatan={entry.pengirim_jabatan}
        pesan={entry.catatan}
        actionDisposisi={entryInstructions(entry.action_disposisi)}
      />
    </>
  );
});

/** The history of an incoming letter: its dispositions. */
export default function HistoryInbox() {
  return <LetterHistory call={getHistoryPersuratan} Entry={Disposition} topGap />;
}
