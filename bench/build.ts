import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

function exportFor(
  platform: 'web' | 'android',
  cwd: string,
  outDir: string,
  env: Record<string, string>,
  extra: string[] = [],
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extra],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`${platform} export in ${cwd} failed (${result.status})`);
}

/** Exports the project in `cwd` for the web into `outDir`, with extra build-time settings. */
export function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  exportFor('web', cwd, outDir, env, ['--source-maps']);
}

/**
 * Exports the project in `cwd` for Android into `outDir` and resolves with the bytes of its
 * bytecode bundles (Hermes), which a phone reads at every start and an update downloads.
 */
export function androidBytecodeBytes(cwd: string, outDir: string): number {
  // With its source map written apart, as a release build compiles it: the bytecode then
  // carries no debug information of its own.
  exportFor('android', cwd, outDir, {}, ['--source-maps']);
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no bytecode bundle in ${dir}`);
  return files.reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}
