import type http from 'node:http';
import type { FixtureServer } from './server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__E2E__ as
    { fixture: FixtureServer; web: http.Server } | undefined;
  if (!servers) return;
  await servers.fixture.close();
  servers.web.closeAllConnections();
  await new Promise((resolve) => servers.web.close(resolve));
}
