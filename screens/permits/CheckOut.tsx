import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

// Placeholder until this screen is built.
export default function CheckOut() {
  const route = useRoute();
  return (
    <View>
      <Text>{route.name}</Text>
    </View>
  );
}
