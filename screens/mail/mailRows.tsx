/*
 * Turns one record of the incoming, sent or disposition list into a card. Each row takes its
 * record and `onOpen` from the list, formats the date, and gives the card the whole record as `id`
 * beside the press handler. `memo` skips a redraw while both props keep their identity, so a new
 * `onOpen` on each render would undo it.
 */
import { memo } from 'react';

import { formatDateString } from '../../components/formatters';
import { CardDivisionMail } from '../../components/mail';
import { letterStatusNumber } from '../../components/mail/looks';
import type { DispositionItem, InboxItem, SentLetterItem } from '../../store/persuratanReducer';
import CardUser from './CardUser';
import type { MailRowProps } from './MailList';

/** An incoming letter: its sender, date, subject and number, read or unread. */
export const InboxRow = memo(function InboxRow({ row, onOpen }: MailRowProps<InboxItem>) {
  // The nested letter may be missing; the optional reads then leave sender, subject and number
  // undefined.
  const letter = row.surat_mobile;
  return (
    <CardUser
      id={row}
      image={row.photo}
      name={letter?.pengirim_mobile?.nama}
      date={formatDateString(row.tgl_surat)}
      isRead={row.is_read}
      content={letter?.perihal}
      showSecondContent
      no_latter={letter?.nomor_surat}
      onPress={onOpen}
    />
  );
});

/** A sent letter: its status pill, and its number once approved. */
export const SentRow = memo(function SentRow({ row, onOpen }: MailRowProps<SentLetterItem>) {
  // Here the subject and number sit on the record itself, and only the sender is nested.
  return (
    <CardDivisionMail
      id={row}
      image={row.pengirim_mobile?.photo}
      name={row.pengirim_mobile?.nama}
      date={formatDateString(row.tgl_surat)}
      content={row.perihal}
      no_latter={row.nomor_surat}
      status={row.label_status}
      statusSurat={letterStatusNumber(row.is_approve)}
      isRead={row.is_read}
      onPress={onOpen}
    />
  );
});

/** A disposition, always in the unread look: who disposed, when, and the letter. */
export const DispositionRow = memo(function DispositionRow({
  row,
  onOpen,
}: MailRowProps<DispositionItem>) {
  // Name and photo come from the disposition, not the letter; a null subject becomes undefined for
  // the card.
  const letter = row.surat_mobile;
  return (
    <CardUser
      id={row}
      image={row.photo}
      name={row.nama_pengirim}
      date={formatDateString(row.tgl_disposisi)}
      isRead={false}
      content={letter?.perihal ?? undefined}
      showSecondContent
      no_latter={letter?.nomor_surat}
      onPress={onOpen}
    />
  );
});
