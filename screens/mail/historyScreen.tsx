// What both letter histories share: the load on every focus change and the column of
// entries, in the server's order.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import { listOf } from '../../components/formatters';
import Loading from '../../components/Loading';
import { color, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { getHistoryPersuratan, LetterHistoryEntry } from '../../store/persuratanService';

type HistoryCall = typeof getHistoryPersuratan;

/** The history of the letter in the route's parameters, drawn entry by entry. */
export function LetterHistory({
  call,
  Entry,
  topGap = false,
}: {
  call: HistoryCall;
  Entry: ComponentType<{ entry: LetterHistoryEntry }>;
  topGap?: boolean;
}) {
  const { id } = useRouteParams<'HistoryInbox' | 'HistorySent'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const history = useAppSelector((s) => s.persuratanReducer.dataHistorySurat);
  const isLoading = useAppSelector((s) => s.persuratanReducer.isLoading);

  useEffect(() => {
    void dispatch(call({ id }));
  }, [call, dispatch, id, isFocused]);

  // The slot holds a record until the first load, and whatever the last one stored.
  const entries = listOf(history);
  return (
    <View style={styles.page}>
      <FlatList
        data={entries}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <Entry entry={item} />}
        contentContainerStyle={[styles.column, topGap && styles.topGap]}
      />
      <Loading value={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  column: { marginHorizontal: 24, paddingBottom: spacing.large },
  topGap: { paddingTop: spacing.large },
});
