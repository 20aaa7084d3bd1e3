// The files the app reads at run time (`assetFiles.readText('name')`): the Android build packs
// app/assets/files into the APK's assets because android/app/build.gradle names that folder. A
// file missing there fails on the phone, though the JS bundle builds.
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const FOLDER = 'app/assets/files';
const READ = /assetFiles\s*\.readText\(\s*'([^']+)'/g;

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The names the app reads, each with the file that reads it. */
function filesRead(projectRoot = root) {
  return sourceFiles(path.join(projectRoot, 'app')).flatMap(file =>
    [...readFileSync(file, 'utf8').matchAll(READ)].map(([, name]) => ({
      name,
      by: path.relative(projectRoot, file),
    })),
  );
}

/** Why the Android build would ship without a file the app reads, or nothing. */
function assetFileProblems(projectRoot = root) {
  const problems = [];
  const gradle = readFileSync(path.join(projectRoot, 'android/app/build.gradle'), 'utf8');
  if (!gradle.includes(`assets.srcDir("$rootDir/../${FOLDER}")`)) {
    problems.push(`android/app/build.gradle does not pack ${FOLDER} into the APK's assets`);
  }
  for (const { name, by } of filesRead(projectRoot)) {
    const file = path.join(projectRoot, FOLDER, name);
    if (!existsSync(file)) {
      problems.push(`${by} reads ${name}, which is not in ${FOLDER}`);
      continue;
    }
    if (!name.endsWith('.json')) continue;
    try {
      JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      problems.push(`${FOLDER}/${name} is not JSON`);
    }
  }
  return problems;
}

module.exports = { assetFileProblems, filesRead };
