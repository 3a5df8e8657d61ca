import { ScrollView } from 'react-native';

import { formatDateString3, listOf, stringOf, textOrEmpty } from '../../components/formatters';
import { useAppSelector } from '../../store/hooks';
import Bulletinsub from './Bulletinsub';

type NewsRow = { id?: unknown; image?: unknown; title_idn?: unknown; tgl?: unknown };

/** News of the company web site, side by side. */
export default function Wexonews() {
  const list = useAppSelector((state) => state.userReducer.beritaHome);
  const rows = listOf(list).filter(
    (row): row is NewsRow => typeof row === 'object' && row !== null,
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="news-carousel">
      {rows.map((row, index) => (
        <Bulletinsub
          key={`${String(row.id)}-${index}`}
          flag="news"
          image={textOrEmpty(row.image)}
          text={stringOf(row.title_idn)}
          id={row.id}
          timebulletin={formatDateString3(row.tgl)}
        />
      ))}
    </ScrollView>
  );
}
