// The request layer's own cost: 500 sequential requests through getRequestByUrl to the fixture
// server, against 500 bare fetch calls to the same address with the same headers (the server
// needs them whoever sends them), in blocks that take turns so that drift in the machine's speed
// falls on both alike.
import { startFixtureServer, type FixtureServer } from '../e2e/server';
import { AppConfig } from '../app/network/AppConfig';
import { commonHeaders, mergeHeaders, setToken } from '../app/network/httpClient';
import { getRequestByUrl } from '../app/network/requestApi';
import { median, record, spread } from './result';

const PATH = '/tarnjob.common/single_page';
const PARAMS = { tag: 'user_service' };
// Long blocks, many of them: a block of 50 moved by a pause of the machine alone spread the
// ratio from 0.85 to 1.7.
const TOTAL = 3000;
const BLOCK = 150;

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer(0);
  AppConfig.HOST = `${server.url}/app`;
  // Signed in: the full header set, as on every request after a login.
  setToken('bench-token');
});
afterAll(() => server.close());

async function timeBlock(send: () => Promise<unknown>, count: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await send();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('3000 requests through the layer against 3000 bare fetch calls', async () => {
  const url = `${AppConfig.HOST}${PATH}?tag=${PARAMS.tag}`;
  const headers = mergeHeaders(await commonHeaders(PATH), { platform: 'app' });
  const bare = async () => {
    const reply = (await (await fetch(url, { headers })).json()) as { code: number };
    if (reply.code !== 1) throw new Error('unexpected reply');
  };
  const layer = async () => {
    const reply = await getRequestByUrl(PATH, PARAMS);
    if (reply.code !== 1) throw new Error('unexpected reply');
  };
  // Warm-up: the first few hundred calls of either are compiled and cached along the way.
  for (let i = 0; i < 4; i += 1) {
    await timeBlock(bare, BLOCK);
    await timeBlock(layer, BLOCK);
  }

  let bareMs = 0;
  let layerMs = 0;
  // The ratio is the median of the blocks' ratios: a pause of the machine during one block
  // moves it little.
  const ratios: number[] = [];
  for (let done = 0; done < TOTAL; done += BLOCK) {
    const bareBlock = await timeBlock(bare, BLOCK);
    const layerBlock = await timeBlock(layer, BLOCK);
    bareMs += bareBlock;
    layerMs += layerBlock;
    ratios.push(layerBlock / bareBlock);
  }
  const ratio = median(ratios);
  record({
    name: 'Request layer',
    figures: [
      `${TOTAL} getRequestByUrl ${layerMs.toFixed(0)} ms`,
      `${TOTAL} bare fetch ${bareMs.toFixed(0)} ms`,
      `${(((layerMs - bareMs) / TOTAL) * 1000).toFixed(0)} µs more a request`,
      `blocks of ${BLOCK}: ${spread(ratios)}`,
    ],
    ratio,
    against: 'bare fetch',
    target: 'at most 1.15',
    ok: ratio <= 1.15,
  });
});
