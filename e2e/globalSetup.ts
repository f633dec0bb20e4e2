import fs from 'node:fs';
import path from 'node:path';
import { buildWeb, ROOT } from './build';
import { E2E_FIXTURE_PORT, E2E_WEB_PORT } from './config';
import { startFixtureServer } from './server';
import { serveStatic } from './static';

export const E2E_DIST = path.resolve(ROOT, process.env.E2E_DIST ?? 'dist-e2e');

export default async function globalSetup(): Promise<void> {
  // E2E_SKIP_BUILD=1 reuses the last build while iterating on tests alone.
  if (!(process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(E2E_DIST, 'index.html')))) {
    buildWeb(E2E_DIST, E2E_FIXTURE_PORT);
  }
  const fixture = await startFixtureServer(E2E_FIXTURE_PORT);
  // The scripts the browser fetched, so that a run of the whole suite can tell which chunks no
  // browser test has opened (E2E_SERVED_LOG names the file the teardown writes them to).
  const served = new Set<string>();
  const web = await serveStatic(E2E_DIST, E2E_WEB_PORT, (urlPath) => {
    if (urlPath.endsWith('.js')) served.add(path.basename(urlPath));
  });
  (globalThis as Record<string, unknown>).__E2E__ = { fixture, web, served };
}
