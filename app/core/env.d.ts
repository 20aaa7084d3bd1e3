// Build settings arrive as process.env values: written in by the bundlers (Vite's define for the
// browser, a Babel step under Metro for Android), real in Node tests.
declare const process: { env: Record<string, string | undefined> };
