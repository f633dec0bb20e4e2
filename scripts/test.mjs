#!/usr/bin/env node
// Runs every check in turn and ends with one line "N passed, N failed" counting them all:
// the type check and the lint count one each, jest and the browser tests count their tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const only = process.argv.slice(2);
const want = (name) => only.length === 0 || only.includes(name);
let passed = 0;
let failed = 0;
const failures = [];

function run(name, cmd, args, env = process.env) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  return r.status === 0;
}

function step(name, cmd, args, env) {
  if (!want(name)) return;
  if (run(name, cmd, args, env)) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/** Runs a jest step; resolves with the path of its JSON report (null when left out). */
function jestStep(name, args, env) {
  if (!want(name)) return null;
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-')), 'result.json');
  const ok = run(name, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`], env);
  let result = null;
  try {
    result = JSON.parse(fs.readFileSync(out, 'utf8'));
  } catch {
    // jest died before writing its report
  }
  if (!result) {
    failed += 1;
    failures.push(`${name} (no report)`);
    return out;
  }
  passed += result.numPassedTests;
  failed += result.numFailedTests;
  // A suite that fails to load counts as a failure even though it ran no test.
  const broken = result.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  );
  failed += broken.length;
  if (!ok || result.numFailedTests > 0 || broken.length > 0) failures.push(name);
  return out;
}

step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npm', ['run', '--silent', 'lint']);
// The device bundles are built as a phone build would build them, so that an import only a
// device resolves (an index.ts beside an index.web.ts) fails here like a type error.
if (want('bundles')) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bundles-'));
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
  ];
  step('bundles', 'npx', args, { ...process.env, EXPO_OFFLINE: '1', CI: '1' });
  fs.rmSync(out, { recursive: true, force: true });
}
jestStep('unit', ['--ci']);
// The browser tests note the scripts they fetched; every chunk of the build must be among them.
// The pages also note which screens they drew and which they only fetched ahead of an opening.
const logs = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-served-'));
const served = path.join(logs, 'served.json');
const screens = path.join(logs, 'screens.txt');
const e2eReport = jestStep('e2e', ['--ci', '-c', 'jest.e2e.config.js'], {
  ...process.env,
  E2E_SERVED_LOG: served,
  E2E_SCREENS_LOG: screens,
});
// The chunk check names the failed roads instead when some failed (exit 2): those count once,
// as the browser tests' failures.
if (want('e2e') && fs.existsSync(served)) {
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  const name = 'chunks';
  console.log(`\n=== ${name}: node scripts/checkChunks.mjs ${dist}`);
  const r = spawnSync('node', ['scripts/checkChunks.mjs', dist, served, e2eReport, screens], {
    stdio: 'inherit',
  });
  if (r.status === 0) passed += 1;
  else if (r.status !== 2) {
    failed += 1;
    failures.push(name);
  }
}

if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
