import { StyleSheet } from 'react-native';

import { ReviewPage } from './mockupParts';

// Nothing follows this review yet: "Select" has no step to take.
const noStep = () => undefined;

/** A sample disposition's last review page, with nothing to send. */
export default function DisposisiReview() {
  return (
    <ReviewPage frameStyle={styles.frame} buttonLabel="Select" onPress={noStep} busy={false} />
  );
}

const styles = StyleSheet.create({ frame: { height: 455 } });
