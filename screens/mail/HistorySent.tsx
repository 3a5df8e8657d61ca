/*
 * Draws the approval history of a sent letter as a series of dated steps. The shared history
 * component receives the loader and the step component; each step turns its approval code into one
 * or two coloured pills and passes them to the letter's card. A rejection also gets a card with
 * the superior's note ahead of the letter.
 */
import { memo } from 'react';

import { formatDateString3 } from '../../components/formatters';
import { CardMailScreen, Cardname, DateMailHistory } from '../../components/mail';
import { letterStatusNumber } from '../../components/mail/looks';
import { color } from '../../components/theme';
import { getHistoryPersuratanKeluar, type LetterHistoryEntry } from '../../store/persuratanService';
import { LetterHistory } from './historyScreen';

/**
 * One coloured label; the background and text colours travel with it so that a card never mixes
 * two looks.
 */
type Pill = { label: string; background: string; text: string };

const NOTE_ADDED: Pill = {
  label: 'Note Added',
  background: color.notePill,
  text: color.notePillText,
};

/** The pills of a step of a sent letter's approval, by its code as a whole number. */
function stepPills(code: number | undefined): [Pill, Pill | undefined] {
  // Code 2 alone yields a second pill. Codes without a case, such as 4, and an undefined code fall
  // through to "Draft".
  switch (code) {
    case 1:
      return [
        { label: 'Approved', background: color.approvedPill, text: color.approvedInk },
        undefined,
      ];
    case 2:
      // The second pill announces the note that Step draws for this same code, so the two must
      // change together.
      return [{ label: 'Rejected', background: color.rejectedRed, text: color.white }, NOTE_ADDED];
    case 3:
      return [{ label: 'Submit', background: color.calmInk, text: color.white }, undefined];
    // A recipient disposed the sent letter.
    case 5:
      return [
        { label: 'Disposition', background: color.notePill, text: color.notePillText },
        undefined,
      ];
    default:
      return [{ label: 'Draft', background: color.letterBlock, text: color.black }, undefined];
  }
}

/** One step: its date, the superior's note when it was a rejection, and the letter's card. */
const Step = memo(function Step({ entry }: { entry: LetterHistoryEntry }) {
  // Converted once, so that the pills and the rejection test below rest on the same number.
  const code = letterStatusNumber(entry.is_approved);
  const [first, second] = stepPills(code);
  // A rejection repeats this date above the note, on the note, above the letter and on its card;
  // other steps show it twice.
  const date = formatDateString3(entry.tgl_history);
  // May be absent; the optional chaining then hands the cards undefined fields instead of
  // throwing.
  const letter = entry.surat_mobile;
  return (
    <>
      <DateMailHistory datemail={date} />
      {code === 2 ? (
        <>
          <Cardname
            image={letter?.pengirim_mobile?.photo}
            name={letter?.pengirim_mobile?.nama}
            jabatan={letter?.pengirim_mobile?.jabatan}
            pesan={entry.comment}
            date={date}
          />
          <DateMailHistory datemail={date} />
        </>
      ) : null}
      <CardMailScreen
        showFirstContent="true"
        drafter={letter?.drafter_mobile}
        pengirim={letter?.pengirim_mobile}
        penerima={letter?.penerima_mobile}
        status={first.label}
        colorview={first.background}
        colortxt={first.text}
        status1={second?.label}
        colorview1={second?.background}
        colortxt1={second?.text}
        date={date}
      />
    </>
  );
});

/** The history of a sent letter: the stages of its approval. */
export default function HistorySent() {
  return <LetterHistory call={getHistoryPersuratanKeluar} Entry={Step} />;
}
