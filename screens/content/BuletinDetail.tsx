/*
 * Shows the bulletin whose id came with the route. Each focus requests the record again and puts
 * the answer into local state; the store supplies just the loading flag. The picture and the
 * attachment button depend on the file names in that record, and the button passes the record's
 * fields on to the PDF screen as route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../app/navigationRef';
import Button from '../../components/Button';
import CustomText from '../../components/CustomText';
import { formatDateString3, isRecord } from '../../components/formatters';
import Loading from '../../components/Loading';
import { color, fontSize, spacing } from '../../components/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { BulletinRecord } from '../../store/userReducer';
import { getBulletinDetail } from '../../store/userService';
import { bulletinFileUrl } from './bulletinFile';

/** One company bulletin with its picture, text and attachment. */
export default function BuletinDetail() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { id } = useRouteParams<'BulletinDetail'>();
  const isLoading = useAppSelector((state) => state.userReducer.isLoading);
  // Starts as an empty record, so the page can draw before the answer: title and text are blank
  // and the date shows "-".
  const [bulletin, setBulletin] = useState<BulletinRecord>({});

  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. If the id changes from 7 to 12 while 7 is still loading,
      // the cleanup clears the flag of the first run, and its late answer cannot replace bulletin
      // 12.
      let current = true;
      void dispatch(getBulletinDetail({ id })).then((record) => {
        // A missing record keeps the empty page rather than breaking it.
        if (current && isRecord(record)) setBulletin(record as BulletinRecord);
      });
      return () => {
        current = false;
      };
    }, [dispatch, id]),
  );

  // An empty address means no file name, and then no image is mounted. "week 1.png" ends up as
  // `file=week%201.png`.
  const picture = bulletinFileUrl(bulletin.path_image);
  // Tests the name alone; the preview screen builds the address from `path_att` itself.
  const hasAttachment = Boolean(bulletin.path_att);

  // With `iconOnly` the label is not drawn but still names the button for screen readers, so it
  // should stay meaningful.
  return (
    <View style={styles.page}>
      <Loading value={isLoading} />
      <ScrollView contentContainerStyle={styles.content} testID="bulletin-detail">
        <CustomText style={styles.title} accessibilityRole="header">
          {bulletin.title ?? ''}
        </CustomText>
        <CustomText style={styles.date}>{formatDateString3(bulletin.tgl_created)}</CustomText>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            testID="bulletin-picture"
          />
        ) : null}
        <CustomText style={styles.text}>{bulletin.content ?? ''}</CustomText>
        {hasAttachment ? (
          <Button
            testID="bulletin-attachment"
            variant="text"
            label="Open attachment"
            iconOnly
            icon={<Ionicons name="document-outline" size={30} color={color.black} />}
            onPress={() => navigation.navigate('PreviewPdf', { ...bulletin })}
            style={styles.attachment}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  content: { padding: spacing.page },
  title: { fontWeight: 'bold', fontSize: fontSize.heading },
  date: { fontSize: fontSize.body, color: color.dateGrey, marginVertical: 6 },
  picture: { width: '100%', height: 200, marginVertical: spacing.gap },
  text: { textAlign: 'justify' },
  attachment: { alignSelf: 'flex-start', marginTop: spacing.mid, padding: spacing.tiny },
});
