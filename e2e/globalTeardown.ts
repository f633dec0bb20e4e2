/*
 * Writes the sorted script names if E2E_SERVED_LOG is set, then stops both servers; it does
 * nothing if the setup left no record on globalThis.
 */
import fs from 'node:fs';
import type http from 'node:http';
import type { FixtureServer } from './server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__E2E__ as
    { fixture: FixtureServer; web: http.Server; served: Set<string> } | undefined;
  if (!servers) return;
  const log = process.env.E2E_SERVED_LOG;
  if (log) fs.writeFileSync(log, JSON.stringify([...servers.served].sort(), null, 1));
  await servers.fixture.close();
  // close() calls back only when the connections have ended, so a browser's idle ones are cut
  // first.
  servers.web.closeAllConnections();
  await new Promise((resolve) => servers.web.close(resolve));
}
