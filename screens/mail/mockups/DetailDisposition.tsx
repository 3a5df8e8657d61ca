import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { useAppNavigation } from '../../../app/navigationRef';
import { AppBarDetail } from '../../../components/mail';
import { ReviewPage } from './mockupParts';
import { useTimers } from './useTimers';

/** How long "Select" seems to work; nothing is sent. */
const SELECT_WAIT_MS = 5000;

/** The last step of a sample disposition: after the wait it returns to the mail box. */
export default function DetailDisposition() {
  const navigation = useAppNavigation();
  const after = useTimers();
  const [busy, setBusy] = useState(false);

  const select = () => {
    setBusy(true);
    after(SELECT_WAIT_MS, () => {
      setBusy(false);
      // Reaches the mail box only when it lies beneath; otherwise the screen stays.
      navigation.navigate('Inbox');
    });
  };

  return (
    <ReviewPage
      top={<AppBarDetail title="Review Disposition" onPress={navigation.goBack} />}
      frameStyle={styles.frame}
      buttonLabel="Select"
      onPress={select}
      busy={busy}
    />
  );
}

const styles = StyleSheet.create({
  frame: { width: 342, maxWidth: '100%', height: 455, alignSelf: 'center' },
});
