import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export default function NavHeader() {
  return (
    <View>
      <Text>NavHeader</Text>
    </View>
  );
}
