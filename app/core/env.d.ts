// Build settings arrive as process.env values: inlined by the web bundler, real in Node tests,
// absent on the device until the Android build passes them.
declare const process: { env: Record<string, string | undefined> };
