/*
 * Draws a fixed set of cards inside the shared list frame. The hook's rows are never filled or
 * read here, so searching and ordering change the frame's state but leave the cards as they are.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppNavigation } from '../../../app/navigationRef';
import { CardDivisionMail } from '../../../components/mail';
import { spacing } from '../../../components/theme';
import { images } from '../../../src/assets/imageKeys';
import MockMailList, { useSampleRows } from './MockMailList';
import { SAMPLE_SENDERS } from './mockupSamples';

/**
 * Built once when the module loads. Ids are strings counted from 10, so the first sender gets "10"
 * and the second "11".
 */
const CARDS = SAMPLE_SENDERS.map((name, i) => ({ id: String(10 + i), name }));

/** Sample letters the division sent; each opens the sample letter's detail. */
export default function OutgoingDivisionMail() {
  const navigation = useAppNavigation();
  // Passes no card id, so every card leads to the same letter.
  const open = () => navigation.navigate('DetailOutgoingDivisionMail');
  return (
    <MockMailList title="Outgoing Division Mail" sample={useSampleRows()}>
      <ScrollView contentContainerStyle={styles.content}>
        {CARDS.map((card) => (
          <CardDivisionMail
            key={card.id}
            id={card.id}
            image={images.ImgUser}
            name={card.name}
            date="23 Feb"
            content="Surat Undangan (Perihal)"
            no_latter="M-002/MM/2023"
            onPress={open}
          />
        ))}
      </ScrollView>
    </MockMailList>
  );
}

const styles = StyleSheet.create({ content: { padding: spacing.page } });
