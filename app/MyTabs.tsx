import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export default function MyTabs() {
  return (
    <View>
      <Text>MyTabs</Text>
    </View>
  );
}
