// Everything after the splash: loaded while the splash's animation runs.
import '../index.js';
import { webPageOrigins } from '../app/core/pageSettings';
import { restrictFrameOrigins } from '../app/platform/webView';
import { loadAheadOfSignIn } from '../app/core/aheadOfSignIn';
import { compileWhenIdle } from './shims/styleSheet.js';

export { TavoraBank } from '../app/shell/root/TavoraBank';

// Frames may show only the outside pages the app names, whatever a page inside them does.
restrictFrameOrigins(webPageOrigins());

const fetchFace = (face: string) => {
  document.fonts.load(`1em "${face}"`).catch(() => undefined);
};

// The sign-in's icons are of these faces: fetched during the splash, not when the first one shows.
['MaterialIcons-Regular', 'Ionicons'].forEach(fetchFace);

// A sign-in is near: the styles of the screens it opens compile while the password is typed, and
// the back arrow of their headers is fetched, so the first form opened draws it at once.
loadAheadOfSignIn(compileWhenIdle);
loadAheadOfSignIn(() => fetchFace('simple-line-icons'));
