// A node:test reporter that writes how long each browser test file took, as JSON by file path.
// e2e/run.mjs keeps these figures across runs and starts the longest files first, so no long
// file is left to run alone at the end.
export default async function* durations(source) {
  const byFile = {};
  for await (const event of source) {
    if ((event.type === 'test:pass' || event.type === 'test:fail') && event.data.nesting === 0 && event.data.file) {
      byFile[event.data.file] = (byFile[event.data.file] ?? 0) + (event.data.details?.duration_ms ?? 0);
    }
  }
  yield JSON.stringify(byFile);
}
