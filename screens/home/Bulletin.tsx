/*
 * Turns the announcements in the stored home record into a horizontal row of cards. The record is
 * untyped, so it is narrowed first and each field is converted on its way into a card.
 */
import { ScrollView } from 'react-native';

import { formatDateString3, isRecord, listOf, stringOf } from '../../components/formatters';
import { useAppSelector } from '../../store/hooks';
import { bulletinFileUrl } from '../content/bulletinFile';
import Bulletinsub from './Bulletinsub';

type BulletinRow = { id?: unknown; title?: unknown; path_image?: unknown; tgl_created?: unknown };

/**
 * Gives an empty list for a record that is not there yet, and drops entries such as null or plain
 * strings, whose fields could not be read.
 */
function bulletinsOf(beranda: unknown): BulletinRow[] {
  if (!isRecord(beranda)) return [];
  return listOf(beranda.announcement).filter(
    (row): row is BulletinRow => typeof row === 'object' && row !== null,
  );
}

/** Company bulletins of the home record, side by side. */
export default function Bulletin() {
  // The keys below join id and index, so rows with equal or missing ids still get different keys.
  const rows = bulletinsOf(useAppSelector((state) => state.userReducer.beranda));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bulletin-carousel">
      {rows.map((row, index) => (
        <Bulletinsub
          key={`${String(row.id)}-${index}`}
          flag="bulletin"
          image={bulletinFileUrl(row.path_image)}
          text={stringOf(row.title)}
          id={row.id}
          timebulletin={formatDateString3(row.tgl_created)}
        />
      ))}
    </ScrollView>
  );
}
