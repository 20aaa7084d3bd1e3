// What the browser's first chunk holds (its entry and the chunks the entry imports statically):
// modules grouped by package and by app folder, and any feature code that entered it though it
// should load when its screen is first opened. A report, never a failure.
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Code of the screens after the start and sign-in screens, and what the sign-in screen itself
// draws from those folders.
const LATER = [
  /^app\/(transfers|beneficiaries|payments|products|lifestyle|help)\//,
  /^app\/shell\/(dashboard|dashboardStack|history|profile|notifications)\//,
  /^app\/auth\//,
  /^app\/transactions\/(form|pickers|review|success|receipt)\//,
];
const SIGN_IN = [
  /^app\/auth\/(login\/|LoginStack\.tsx|index\.ts|termsActions\.ts|onboarding\/index\.tsx)/,
  /^app\/auth\/biometrics\/(sensor\.ts|BiometricLoginButton\.tsx)/,
  /^app\/transactions\/form\/biometricService\.ts/,
];
const belongsLater = id =>
  LATER.some(pattern => pattern.test(id)) && !SIGN_IN.some(pattern => pattern.test(id));

/** The group a module counts under: its package, or its app folder two levels down. */
function groupOf(id, root) {
  const pkg = id.match(/node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)(?![\s\S]*node_modules)/);
  if (pkg) return pkg[1].replace(/\\/g, '/');
  return path.relative(root, id).split(path.sep).slice(0, 3).join('/');
}

// The page's entry draws the splash's first frame, then loads these during the animation: what
// the start screen needs counts as the first chunk too.
const START_PATH = [/^web\/splashMotion\.ts$/, /^web\/startApp\.ts$/];

/**
 * A Vite plugin that records into `into` the first chunk's modules and files (`modules`, `files`:
 * the entry, the chunks it loads at start, and the chunks those import statically) and the
 * entry's own files (`entryFiles`).
 */
export function firstChunkRecorder(root, into) {
  const idOf = id => path.relative(root, id.replace(/^\0/, '')).split(path.sep).join('/');
  return {
    name: 'tavora-bench-first-chunk',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(item => item.type === 'chunk');
      const entry = chunks.find(chunk => chunk.isEntry);
      const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
      const withImports = starts => {
        const set = new Set(starts);
        for (const chunk of set) {
          for (const name of chunk.imports) set.add(byName.get(name));
        }
        return set;
      };
      const startPath = chunks.filter(
        chunk =>
          chunk.facadeModuleId &&
          START_PATH.some(pattern => pattern.test(idOf(chunk.facadeModuleId))),
      );
      into.entryFiles = [...withImports([entry])].map(chunk => chunk.fileName);
      const first = withImports([entry, ...startPath]);
      into.files = [...first].map(chunk => chunk.fileName);
      into.modules = [...first].flatMap(chunk =>
        Object.entries(chunk.modules)
          .filter(([, module]) => module.renderedLength > 0)
          .map(([id, module]) => ({
            id: idOf(id),
            group: groupOf(id, root),
            bytes: module.renderedLength,
            gzip: gzipSync(module.code ?? '').length,
          })),
      );
    },
  };
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * The printed report: the largest groups (sizes before minifying; gzip of each module alone),
 * feature code that entered, and modules new since the previous run's record.
 */
export function firstChunkLines(modules, previous = [], top = 25) {
  const groups = new Map();
  for (const { group, bytes, gzip } of modules) {
    const sum = groups.get(group) ?? { bytes: 0, gzip: 0, count: 0 };
    groups.set(group, { bytes: sum.bytes + bytes, gzip: sum.gzip + gzip, count: sum.count + 1 });
  }
  const largest = [...groups.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top);
  const later = modules.filter(({ id }) => belongsLater(id));
  const before = new Set(previous.map(({ id }) => id));
  const added = previous.length ? modules.filter(({ id }) => !before.has(id)) : [];
  return [
    `First chunk: ${modules.length} modules; the largest groups (before minifying, gzip alone):`,
    ...largest.map(
      ([group, sum]) =>
        `  ${group.padEnd(52)} ${kb(sum.bytes).padStart(10)} ${kb(sum.gzip).padStart(9)}  ${sum.count}`,
    ),
    later.length
      ? `Feature code in the first chunk (should load with its screen): ${later.map(m => m.id).join(', ')}`
      : 'Feature code in the first chunk: none',
    ...(previous.length
      ? [
          added.length
            ? `New in the first chunk since the last run: ${added.map(m => `${m.id} (${kb(m.bytes)})`).join(', ')}`
            : 'New in the first chunk since the last run: none',
        ]
      : []),
  ];
}
