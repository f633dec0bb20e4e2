// Builds the web app pointed at the fixture server and serves both on loopback.
import path from 'node:path';
import { buildWeb, ROOT } from '../e2e/build';
import { startFixtureServer } from '../e2e/server';
import { EMPTY_RESUME_PHONE } from '../e2e/server/routes/jobs';
import { FIXTURE_SMS_CODE } from '../e2e/server/routes/session';
import { serveStatic } from '../e2e/static';

/**
 * Set DEMO_FIXTURE_PORT=5000 to use port 5000; when unset, 4300 applies.
 */
const FIXTURE_PORT = Number(process.env.DEMO_FIXTURE_PORT ?? 4300);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 4301);

async function main() {
  const dist = path.join(ROOT, 'dist-demo');
  // The build and the fixture server must get the same port, since the web app is built to call
  // that server.
  buildWeb(dist, FIXTURE_PORT);
  const fixture = await startFixtureServer(FIXTURE_PORT);
  await serveStatic(dist, WEB_PORT);
  console.log(`\nVelorin web app:   http://127.0.0.1:${WEB_PORT}/`);
  console.log(`fixture server:    ${fixture.url}/`);
  console.log(`SMS code:          ${FIXTURE_SMS_CODE} (any mobile number)`);
  console.log(`empty résumé:      ${EMPTY_RESUME_PHONE} (signs in with no résumé yet)`);
  // main ends here, but the listening servers keep the process alive.
  console.log('Press Ctrl+C to stop.');
}

// A failed build or start ends the process with status 1; the explicit exit also stops a fixture
// server that is already listening.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
