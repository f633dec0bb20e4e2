/*
 * Tests the job search and the look-up lists through real requests to a fixture server shared by
 * the file. The server starts once and is reset before each test, so a state change such as
 * lookupCodes does not reach the next one. The search helper puts the city in a header and the
 * page and conditions in the body.
 */
import http from 'node:http';
import { startFixtureServer, type FixtureServer } from '../../index';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// node:http rather than fetch: the test runtime swaps in the app's own fetch.
function call(method: string, path: string, body?: unknown, headers = {}): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.url}/app${path}`,
      { method, headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The city travels as the cityid header, not in the body; the default is the city whose districts
 * are checked further down.
 */
const search = (conditionVo: object, pageNum = 1, cityid = '330100') =>
  call('POST', '/recommendJob/queryJob', { pageNum, conditionVo }, { cityid });

describe('fixture keyword search', () => {
  it('finds titles and companies in the header city, a page at a time', async () => {
    const first = await search({ keyword: '销售' });
    expect(first.code).toBe(1);
    expect(first.data.totalPage).toBeGreaterThan(1);
    // A full page is ten rows, and totalPage above 1 shows that there are more behind it.
    expect(first.data.data).toHaveLength(10);
    for (const job of first.data.data) expect(job.jobName).toContain('销售');
    const byCompany = await search({ keyword: '云栖' });
    expect(byCompany.data.data.length).toBeGreaterThan(0);
    for (const job of byCompany.data.data) expect(job.companyAbbreviation).toBe('云栖数智');
    // A keyword without a match is still a success with an empty list, and counts zero pages
    // rather than one.
    expect((await search({ keyword: '宇航员' })).data).toMatchObject({ data: [], totalPage: 0 });
  });

  it('narrows by the further conditions', async () => {
    const all = await search({ keyword: '销售' });
    const narrowed = await search({ keyword: '销售', educationLevelId: ['5'] });
    // Both bounds matter: an ignored condition would leave the totals equal, and one that matches
    // nothing would give zero.
    expect(narrowed.data.total).toBeGreaterThan(0);
    expect(narrowed.data.total).toBeLessThan(all.data.total);
    for (const job of narrowed.data.data) expect(job.educationLevelName).toBe('硕士');
  });
});

describe('fixture look-ups', () => {
  it('has districts for every city and a tree of a dozen groups', async () => {
    expect(
      (await call('GET', '/tarnjob.common/districts_with?city_id=330100')).data,
    ).toContainEqual({ id: 330106, name: '西湖区' });
    expect((await call('GET', '/tarnjob.common/districts_with?city_id=130100')).data).toHaveLength(
      3,
    );
    const tree = (await call('GET', '/tarnjob.common/job_categories')).data;
    expect(tree).toHaveLength(12);
    expect(tree[0].childlist[0]).toMatchObject({ id: 1201, category_name: '前端开发工程师' });
  });

  it('answers the code a test sets for one list', async () => {
    // The key is the node key at the end of the URL. Salary.day then answers code 0, while
    // Salary.hour, which is not listed, keeps code 1.
    server.state.lookupCodes = { 'Salary.day': 0 };
    expect((await call('GET', '/tarnjob.common/getByNodeKeys/Salary.day')).code).toBe(0);
    expect((await call('GET', '/tarnjob.common/getByNodeKeys/Salary.hour')).code).toBe(1);
  });
});
