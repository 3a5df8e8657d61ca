// Vector animation player (Lottie JSON). The browser variant points its player at
// the bundled .wasm first.
import LottieView from 'lottie-react-native';

export default LottieView;
