import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fixtureEnv } from './config';

export const ROOT = path.resolve(__dirname, '..');

/** Exports the web app, pointed at a fixture server on the given port. */
export function buildWeb(outDir: string, fixturePort: number): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...fixtureEnv(fixturePort), EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
