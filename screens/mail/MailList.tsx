import { useIsFocused, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { FlatList, RefreshControl, StatusBar, StyleSheet, View } from 'react-native';

import CustomText from '../../components/CustomText';
import LoadMore from '../../components/LoadMore';
import Loading from '../../components/Loading';
import NoData from '../../components/NoData';
import Touchable from '../../components/Touchable';
import { SettingIcon } from '../../components/icons';
import { color, fontSize, spacing } from '../../components/theme';
import { useAppSelector } from '../../store/hooks';
import { useAppNavigation } from '../../app/navigationRef';
import type {
  DispositionItem,
  InboxItem,
  MailListFilter,
  SentLetterItem,
} from '../../store/persuratanReducer';
import type { ListView } from '../../store/selectors';
import type { AppThunk, RootState } from '../../store/types';
import { usePagedQuery } from '../../store/usePagedQuery';
import { listWindow } from '../listWindow';
import type { FilterSheetProps, SheetHandle } from './FilterSheet';
import type { FilterResult } from './filterSheetRules';
import { mailQuery, type UnitField } from './mailRequests';
import SearchBar from './SearchBar';

/** A row of a list, drawn by a memoized card; a tap hands the row back. */
export type MailRowProps<T> = { row: T; onOpen: (row: T) => void };

/** The detail route each kind of row opens, with a copy of the row. */
type DetailParams = {
  DetailInbox: InboxItem;
  DetailSent: SentLetterItem;
  DetailIncomingDisposition: DispositionItem;
};
type DetailRoute = keyof DetailParams;

export type MailListProps<R extends DetailRoute> = {
  title: string;
  load: (filter: MailListFilter) => AppThunk<Promise<void>>;
  slotOf: (state: RootState) => unknown;
  select: (state: RootState) => ListView<DetailParams[R]>;
  unitField: UnitField;
  Sheet: ComponentType<FilterSheetProps>;
  Row: ComponentType<MailRowProps<DetailParams[R]>>;
  /** Where a tapped row leads. */
  detail: R;
};

/**
 * A mail list of the mail box. It reloads page 1 when it gains focus, when its search
 * text changes (and once when it is created), when pulled and when a filter is set, and
 * appends the next page on "Load More" with the query of the page 1 it continues.
 */
export default function MailList<R extends DetailRoute>({
  title,
  load,
  slotOf,
  select,
  unitField,
  Sheet,
  Row,
  detail,
}: MailListProps<R>) {
  const navigation = useNavigation();
  const { navigate } = useAppNavigation();
  const isFocused = useIsFocused();
  const user = useAppSelector((s) => s.userReducer.user);
  const slot = useAppSelector(slotOf);
  const { rows } = useAppSelector(select);
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);
  const noData = useAppSelector((s) => s.persuratanReducer.noData);
  const { reload, loadMore } = usePagedQuery(load, slot);

  const [search, setSearch] = useState<string | null>(null);
  const [kept, setKept] = useState<Partial<FilterResult>>({});
  const sheet = useRef<SheetHandle>(null);

  const reloadNow = () => {
    void reload(mailQuery(user, unitField, search, kept));
  };
  const reloadPage = useEffectEvent(reloadNow);

  // Gaining focus reloads, the first display included; losing it does nothing.
  useEffect(() => {
    if (isFocused) reloadPage();
  }, [isFocused]);

  // A search handed up while another entry is shown waits for this list's focus reload:
  // the disposition lists share one slot, which the shown list's rows must keep.
  const created = useRef(false);
  useEffect(() => {
    if (!created.current || navigation.isFocused()) reloadPage();
    created.current = true;
  }, [search, navigation]);

  const onSet = (result: FilterResult) => {
    setKept(result);
    void reload(mailQuery(user, unitField, search, result));
    sheet.current?.hide();
  };

  const onOpen = useCallback(
    (row: DetailParams[R]) =>
      (navigate as <N extends DetailRoute>(name: N, params: DetailParams[N]) => void)(detail, {
        ...row,
      }),
    [navigate, detail],
  );
  const renderItem = useCallback(
    ({ item }: { item: DetailParams[R] }) => <Row row={item} onOpen={onOpen} />,
    [Row, onOpen],
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={color.white} />
      <SearchBar onChangeText={setSearch} />
      <View style={styles.header}>
        <CustomText style={styles.title} accessibilityRole="header">
          {title}
        </CustomText>
        <Touchable
          accessibilityLabel="Filters"
          onPress={() => sheet.current?.show()}
          style={styles.filters}
        >
          <SettingIcon />
          <CustomText style={styles.filtersText}>Filters</CustomText>
        </Touchable>
      </View>
      <View style={styles.rule} />
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        {...listWindow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reloadNow} />}
        ListEmptyComponent={<NoData noData={noData} />}
        ListFooterComponent={<LoadMore data={slot} onPress={() => void loadMore()} />}
      />
      <Sheet ref={sheet} onSubmit={onSet} onClose={() => sheet.current?.hide()} />
      <Loading value={isLoading} />
    </View>
  );
}

// The page merge keeps rows the server sends twice, so the position keys a row.
const keyOf = (_row: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.page,
    paddingTop: spacing.large,
    paddingBottom: spacing.mid,
  },
  title: { fontWeight: 'bold', fontSize: fontSize.heading, color: color.black },
  filters: { flexDirection: 'row', alignItems: 'center' },
  filtersText: {
    fontWeight: 'bold',
    fontSize: fontSize.body,
    color: color.WexoBlueSoft,
    marginLeft: spacing.tiny,
  },
  rule: { height: 4, backgroundColor: color.ruleLight },
  content: { flexGrow: 1, padding: spacing.page },
});
