// The browser's animation player, in a chunk of its own that lottie.web.tsx loads on first use.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player's WebAssembly comes from the app's own server (copied into public/ at build
// time), never from a CDN; babel.config.js points the player's built-in backup there too.
export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(PLAYER_WASM_PATH);

/**
 * The player, once its .wasm is known to be there; without it, none: the animations then
 * leave their boxes empty instead of the player failing loudly on every one.
 */
export async function readyPlayer(): Promise<typeof LottieView | undefined> {
  try {
    const res = await fetch(PLAYER_WASM_PATH, { method: 'HEAD' });
    return res.ok ? LottieView : undefined;
  } catch {
    return undefined;
  }
}
