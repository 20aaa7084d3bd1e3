// Every chunk but the entry is compiled whole when it arrives, on the browser's streaming thread,
// instead of function by function on the main thread the first time a press runs it: opening a
// screen then runs its code without stopping to compile it. The entry stays lazy: its compiling
// would hold back the first drawing.
const HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHints() {
  return {
    name: 'tavora-compile-hints',
    apply: 'build',
    // Last, after minifying (which would drop the comment) and the preload list put on top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && !output.isEntry) output.code = HINT + output.code;
        }
      },
    },
  };
}
