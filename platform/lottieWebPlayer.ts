// The browser's animation player, in a chunk of its own that lottie.web.tsx loads on first use.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's WebAssembly comes from the app's own server (copied into public/ at build
// time), never from a CDN; babel.config.js points the player's built-in backup there too.
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(PLAYER_WASM_PATH);

export default LottieView;
