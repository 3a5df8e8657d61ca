/*
 * Shows a fixed set of letter cards inside the shared sample list frame. The cards come from a
 * constant here and not from the sample rows, which are only passed on to the frame.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import { spacing } from '../../../components/theme';
import { images } from '../../../src/assets/imageKeys';
import CardUser from '../CardUser';
import MockMailList, { useSampleRows } from './MockMailList';
import { SAMPLE_SENDERS } from './mockupSamples';

/**
 * The ids double as React keys, so they must stay unique; the content cannot serve, as the first
 * two cards share it.
 */
const CARDS = [
  { id: '13', content: 'Permohonan Fasilitas Zoom Meeting' },
  { id: '14', content: 'Permohonan Fasilitas Zoom Meeting' },
  { id: '15', content: '[DISPOTITION] Permohonan Fasilitas Zoom Meeting' },
];

/** Sample letters that came in to the division; each opens the sample letter's detail. */
export default function IncomingDivisionMail() {
  const navigation = useAppNavigation();
  // One handler for all cards: it passes no id, so the detail screen cannot tell which card was
  // pressed.
  const open = () => navigation.navigate('DetailIncomingDivisionMail');
  return (
    <MockMailList title="Incoming Division Mail" sample={useSampleRows()}>
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map((card) => (
          <CardUser
            key={card.id}
            id={card.id}
            image={images.ImgUser}
            name={SAMPLE_SENDERS[0]}
            date="23 Feb"
            content={card.content}
            showSecondContent
            no_latter="M-002/MM/2023"
            onPress={open}
          />
        ))}
      </ScrollView>
    </MockMailList>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.page } });
