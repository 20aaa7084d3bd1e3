// Everything after the splash: loaded while the splash's animation runs.
import '../index.js';
import { webPageOrigins } from '../app/core/pageSettings';
import { restrictFrameOrigins } from '../app/platform/webView';
import { loadAheadOfSignIn } from '../app/core/aheadOfSignIn';
import { compileWhenIdle } from './shims/styleSheet.js';

export { TavoraBank } from '../app/shell/root/TavoraBank';

// Frames may show only the outside pages the app names, whatever a page inside them does.
restrictFrameOrigins(webPageOrigins());

// The sign-in's icons are of these faces: fetched during the splash, not when the first one shows.
for (const face of ['MaterialIcons-Regular', 'Ionicons']) {
  document.fonts.load(`1em "${face}"`).catch(() => undefined);
}

// A sign-in is near: the styles of the screens it opens compile while the password is typed, and
// the back arrow of their headers is fetched, so the first form opened draws it at once.
loadAheadOfSignIn(compileWhenIdle);
loadAheadOfSignIn(() => {
  document.fonts.load('1em "simple-line-icons"').catch(() => undefined);
});
