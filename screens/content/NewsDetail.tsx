/*
 * Shows the news item held in the store: title, date, optional picture, and the body in a web
 * view. Focus dispatches the request for the route's id, and the answer returns through the store
 * rather than to this component. Whatever item was stored before therefore stays on screen until
 * the new one replaces it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/navigationRef';
import CustomText from '../../components/CustomText';
import { formatDateString3, recordOr, textOrEmpty } from '../../components/formatters';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import WebView from '../../platform/WebView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getBeritaDetail } from '../../store/userService';
import { dayFirst, newsPageHtml } from './newsPage';

/**
 * The fields are `unknown` because the content is not checked on arrival; each one passes through
 * a helper before it is drawn.
 */
type NewsRecord = { title?: unknown; tanggal?: unknown; image?: unknown; konten?: unknown };

/**
 * Takes 60% of the window height but at least 300: a height of 800 gives 480, while 450 would give
 * 270 and is raised to 300. It is measured once, when the module loads, so a later rotation does
 * not change it.
 */
const bodyHeight = Math.max(300, Math.round(Dimensions.get('window').height * 0.6));

/** One news item of the company web site; its body is shown as a web page. */
export default function NewsDetail() {
  const dispatch = useAppDispatch();
  const { id } = useRouteParams<'NewsDetail'>();
  const isLoading = useAppSelector((state) => state.userReducer.isLoading);
  const stored = useAppSelector((state) => state.userReducer.newsDetail);
  const news = recordOr<NewsRecord>(stored);

  useFocusEffect(
    useCallback(() => {
      dispatch(getBeritaDetail(id));
    }, [dispatch, id]),
  );

  // Both become plain strings; an empty `image` leaves the picture out.
  const title = textOrEmpty(news.title);
  const image = textOrEmpty(news.image);

  // The date takes two steps: `dayFirst` turns "2024-03-07" into "07/03/2024", which the formatter
  // then writes as "07 March 2024".
  return (
    <View style={styles.page}>
      <Loading value={isLoading} />
      <ScrollView contentContainerStyle={styles.content} testID="news-detail">
        <CustomText style={styles.title} accessibilityRole="header">
          {title}
        </CustomText>
        <CustomText style={styles.date}>{formatDateString3(dayFirst(news.tanggal))}</CustomText>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        <WebView
          testID="news-body"
          source={{ html: newsPageHtml(news.konten) }}
          style={styles.body}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The web view needs a set height, since it does not grow to fit its page inside a scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing.page },
  title: { fontWeight: 'bold', fontSize: fontSize.heading },
  date: { fontSize: fontSize.body, color: color.dateGrey, marginVertical: 6 },
  picture: { width: '100%', height: 200, marginVertical: spacing.gap },
  body: { minHeight: 300, height: bodyHeight },
});
