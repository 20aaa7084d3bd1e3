// The app's icon font on Android: the icomoon icon package's Gradle build copies the fonts of
// rnvi-fonts/icomoon (beside package.json) into the APK, and nothing else; a font anywhere else
// leaves every glyph blank on the phone.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const TRUETYPE = Buffer.from([0x00, 0x01, 0x00, 0x00]);

/** Why the Android build would ship without the icon font that `AppIcon` names, or nothing. */
function iconFontProblems(projectRoot = root) {
  const icon = readFileSync(path.join(projectRoot, 'app/ui/icons/AppIcon.tsx'), 'utf8');
  const file = /createIconSetFromIcoMoon\([^,]+,\s*'[^']+',\s*'([^']+\.ttf)'\)/.exec(icon)?.[1];
  if (!file) return ['app/ui/icons/AppIcon.tsx names no icon font file'];
  const font = path.join('rnvi-fonts', 'icomoon', file);
  if (!existsSync(path.join(projectRoot, font))) {
    return [`${font} is missing: the Android build takes the icon font from there`];
  }
  const head = readFileSync(path.join(projectRoot, font)).subarray(0, 4);
  return head.equals(TRUETYPE) ? [] : [`${font} is not a TrueType font`];
}

module.exports = { iconFontProblems };
