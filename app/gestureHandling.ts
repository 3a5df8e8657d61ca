// The navigators' gesture facility, loaded before anything else on the phone.
import 'react-native-gesture-handler';
