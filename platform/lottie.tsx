// Vector animation player (Lottie JSON). The browser variant loads its player on first use.
import LottieView from 'lottie-react-native';

import type { LottiePlayer } from './lottieContract';

export default LottieView satisfies LottiePlayer;
