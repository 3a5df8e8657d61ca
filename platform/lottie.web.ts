import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player would fetch its .wasm from a CDN at run time, which fails offline;
// the web build serves the copy shipped in public/.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
