// `npm run bench`: builds the app and the blank baseline app, then measures in one run the
// bundle, the Android bytecode, the jest benchmarks (list, poll tick, request layer) and, in headless Chromium, start-up
// and memory. Each line ends with its ratio against the baseline measured here.
//
// BENCH_PORT (default 4462) and the two ports after it are used on loopback: the fixture
// server, the app's build and the blank app's build. BENCH_RUNS sets the start-up runs (7).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fixtureEnv } from '../e2e/config';
import { blankBytecodeBytes, buildBlank } from './blank';
import { browserBenches } from './browser';
import { androidBytecodeBytes, exportWeb } from './build';
import { bundleSize, bytesByPackage } from './bundle';
import { formatResult, type BenchResult } from './result';

const ROOT = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 4462);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_DIST = path.join(ROOT, 'dist-bench');
const BUNDLE_TARGET = 1.5;
const APP_ANDROID = path.join(ROOT, 'dist-bench-android');
// The ratio of the app's Android bytecode to the blank app's when it was first measured: every
// start reads it and every update downloads it, so it may not grow past that.
const BYTECODE_TARGET = 1.9;

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

function jestRun(pattern?: string): { results: BenchResult[]; ok: boolean } {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-')), 'results.jsonl');
  const args = ['jest', '-c', 'bench/jest.config.js', '--ci', '--silent'];
  if (pattern) args.push(pattern);
  else args.push('--testPathIgnorePatterns', 'request\\.bench');
  const run = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_OUT: out },
  });
  const lines = fs.existsSync(out) ? fs.readFileSync(out, 'utf8').split('\n') : [];
  const results = lines.filter(Boolean).map((line) => JSON.parse(line) as BenchResult);
  return { results, ok: run.status === 0 };
}

// The request layer runs in a process of its own: the render benchmarks' garbage and compiled
// code would otherwise fall into its blocks.
function jestBenches(): { results: BenchResult[]; ok: boolean } {
  const renders = jestRun();
  const requests = jestRun('bench/request\\.bench');
  return { results: [...renders.results, ...requests.results], ok: renders.ok && requests.ok };
}

function bundleResult(blankDist: string): BenchResult {
  const app = bundleSize(APP_DIST);
  const lazy = bundleSize(APP_DIST, 'lazy');
  const blank = bundleSize(blankDist);
  const ratio = app.gzipBytes / blank.gzipBytes;
  const blankPackages = new Set(bytesByPackage(blankDist).map(([name]) => name));
  // What the app adds to the blank app, largest first: each must be there for a screen's need.
  const added = bytesByPackage(APP_DIST)
    .filter(([name]) => !blankPackages.has(name) || name === '(app)')
    .slice(0, 8)
    .map(([name, size]) => `${name} ${(size / 1024).toFixed(0)} KB`);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  return {
    name: 'Bundle',
    figures: [
      `app ${kb(app.gzipBytes)} gzip (${kb(app.bytes)} raw) loaded at start`,
      `${kb(lazy.gzipBytes)} gzip more in chunks loaded on first use (the screens off the start path, the modules they share, the PDF viewer, the capture renderer)`,
      `blank app ${kb(blank.gzipBytes)} gzip (${kb(blank.bytes)} raw)`,
      `largest additions, minified: ${added.join(', ')}`,
    ],
    ratio,
    against: 'the blank app',
    target: `within ${BUNDLE_TARGET}`,
    ok: ratio <= BUNDLE_TARGET,
  };
}

function bytecodeResult(): BenchResult {
  const app = androidBytecodeBytes(ROOT, APP_ANDROID);
  const blank = blankBytecodeBytes();
  const ratio = app / blank;
  const kb = (n: number) => `${Math.round(n / 1024).toLocaleString('en-US')} KB`;
  return {
    name: 'Android bundle, bytecode (Hermes)',
    figures: [`app ${kb(app)}`, `blank app ${kb(blank)}`],
    ratio,
    against: "the blank app's",
    target: `at most ${BYTECODE_TARGET}`,
    ok: ratio <= BYTECODE_TARGET,
  };
}

async function main(): Promise<void> {
  step('building the blank app');
  const blankDist = buildBlank();
  step('building the app');
  exportWeb(ROOT, APP_DIST, fixtureEnv(PORT));
  const results: BenchResult[] = [bundleResult(blankDist)];
  step('building the Android bundles of the app and the blank app');
  results.push(bytecodeResult());

  step('jest benchmarks');
  const jest = jestBenches();
  results.push(...jest.results);

  step(`start-up and memory in Chromium (${RUNS} runs)`);
  results.push(
    ...(await browserBenches({
      appDist: APP_DIST,
      blankDist,
      fixturePort: PORT,
      runs: RUNS,
    })),
  );

  console.log('');
  for (const result of results) console.log(formatResult(result));
  const missed = results.filter((r) => !r.ok).map((r) => r.name);
  console.log(missed.length ? `\ntargets missed: ${missed.join(', ')}` : '\nevery target met');
  if (!jest.ok) {
    console.log('a jest benchmark failed (see above)');
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
