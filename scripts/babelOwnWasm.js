// Babel plugin: the browser animation player falls back to a public CDN when its .wasm does
// not load from the address it was given. The app contacts only its own server, so every
// CDN address of that player's .wasm becomes the app's own copy; if that fails too, the
// animation just does not play.
const OWN_WASM = '/dotlottie-player.wasm';
const CDN = /^https:\/\/(unpkg\.com|cdn\.jsdelivr\.net)\//;
const PLAYER_FILE = /@lottiefiles[\\/]dotlottie-web[\\/]/;

module.exports = function ownWasm({ types: t }) {
  return {
    name: 'own-wasm',
    visitor: {
      'TemplateLiteral|StringLiteral'(path, state) {
        if (!PLAYER_FILE.test(state.filename ?? '')) return;
        const { node } = path;
        const first = node.type === 'StringLiteral' ? node.value : node.quasis[0].value.cooked;
        const last = node.type === 'StringLiteral' ? node.value : node.quasis.at(-1).value.cooked;
        if (CDN.test(first ?? '') && (last ?? '').endsWith('.wasm')) {
          path.replaceWith(t.stringLiteral(OWN_WASM));
        }
      },
    },
  };
};
module.exports.OWN_WASM = OWN_WASM;
