/*
 * Calls both render functions on every draw and pins their results to the lower left and right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ProgressButtonsProps = {
  renderPreviousButton: () => ReactNode;
  renderNextButton: () => ReactNode;
};

/** Places a step form's previous and next buttons in the lower corners. */
export default function ProgressButtons({
  renderPreviousButton,
  renderNextButton,
}: ProgressButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.previous}>{renderPreviousButton()}</View>
      <View style={styles.next}>{renderNextButton()}</View>
    </View>
  );
}

/**
 * Both buttons are absolute and add no height to the row; `bottom: 40` lifts them into the space
 * that `marginTop: 90` leaves above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 90 },
  previous: { position: 'absolute', bottom: 40, left: 60 },
  next: { position: 'absolute', bottom: 40, right: 60 },
});
