// Runs every bench/*.bench.tsx under jest and prints what each one measured.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-bench-')), 'results.jsonl');
const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--ci', '--silent'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, BENCH_OUT: out },
});

const lines = fs.existsSync(out) ? fs.readFileSync(out, 'utf8').trim().split('\n') : [];
for (const line of lines.filter(Boolean)) {
  const r = JSON.parse(line) as {
    name: string;
    rows10Ms: number;
    rows5000Ms: number;
    ratio: number;
  };
  console.log(
    `${r.name}: 10 rows ${r.rows10Ms.toFixed(2)} ms, 5,000 rows ${r.rows5000Ms.toFixed(2)} ms, ratio ${r.ratio.toFixed(2)}`,
  );
}
process.exit(run.status ?? 1);
