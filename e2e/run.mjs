// Runs the browser tests: serves the production build with the sample shop on 127.0.0.1,
// then runs every e2e/*.spec.ts with node's test runner, several test files at once (each in
// its own process with its own Chromium; every test has its own shop session, see harness.ts),
// and prints the wall time. E2E_CONCURRENCY sets how many files run at once. Without a
// Chromium the tests are skipped with a note, except in CI, where that is a failure.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return '';
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('browser tests: no Chromium found (set CHROMIUM_PATH or install chromium)');
    process.exit(1);
  }
  console.log('browser tests skipped: no Chromium found (set CHROMIUM_PATH or install chromium)');
  process.exit(0);
}
// E2E_DIST lets several builds be tested side by side (vite build --outDir DIR).
const dist = process.env.E2E_DIST || join(root, 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`browser tests: no production build in ${dist} (run npm run build first)`);
  process.exit(1);
}

// Up to six files at once: more mostly adds Chromium start-ups competing for the same cores.
const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY) || Math.min(6, Math.max(2, availableParallelism() - 1)));
const started = performance.now();
const artifacts = join(root, 'e2e/.artifacts');
const durationsFile = join(artifacts, 'durations.json');

const thisRunFile = join(artifacts, 'durations.run.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

/** The test files, the longest of earlier runs first; a file no run has timed counts as longest. */
function longestFirst(files) {
  const last = readJson(durationsFile);
  const took = (f) => last[resolve(root, f)] ?? Infinity;
  return [...files].sort((a, b) => took(b) - took(a));
}

/** Adds this run's figures to the earlier ones (a run may cover a few files only). */
function keepDurations() {
  writeFileSync(durationsFile, JSON.stringify({ ...readJson(durationsFile), ...readJson(thisRunFile) }, null, 1) + '\n');
  rmSync(thisRunFile, { force: true });
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const server = spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--bypass-lock', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', dist], {
  cwd: root,
  env: { ...process.env, VITE_API_BASE: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.resume();
let code = 1;
try {
  await waitFor(`${base}/index.html`);
  const only = process.argv.slice(2);
  const files = longestFirst(only.length ? only : readdirSync(join(root, 'e2e')).filter((f) => f.endsWith('.spec.ts')).sort().map((f) => join('e2e', f)));
  mkdirSync(artifacts, { recursive: true });
  code = await new Promise((resolve) => {
    const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', `--test-reporter=${join(root, 'e2e/durations-reporter.mjs')}`, `--test-reporter-destination=${thisRunFile}`];
    const t = spawn(process.execPath, ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...reporters, ...files], {
      cwd: root,
      env: { ...process.env, E2E_BASE_URL: base, CHROMIUM_PATH: chromium },
      stdio: 'inherit',
    });
    t.on('exit', (c) => resolve(c ?? 1));
  });
  keepDurations();
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`browser tests: ${files.length} test file${files.length === 1 ? '' : 's'}, ${concurrency} at a time, wall time ${seconds} s`);
} finally {
  server.kill();
}
process.exit(code);
