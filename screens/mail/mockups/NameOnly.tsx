import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../components/theme';

/** A letter kind with nothing to show yet: the page names its screen and nothing else. */
export default function NameOnly({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: color.white } });
