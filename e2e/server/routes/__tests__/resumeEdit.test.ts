import http from 'node:http';
import { startFixtureServer, type FixtureServer } from '../../index';
import { seedSession } from '../session';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer(0);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  seedSession(server.state, '13812345678', 'tk');
  server.state.resumeVariant = 'empty';
});

// node:http rather than fetch: the test runtime swaps in the app's own fetch.
function call(method: string, url: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const headers = { 'Content-Type': 'application/json', token: 'tk' };
    const req = http.request(`${server.url}${url}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ type: res.headers['content-type'], text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const json = async (method: string, url: string, body?: unknown) =>
  JSON.parse((await call(method, url, body)).text);
const resume = async () => (await json('GET', '/app/tarnjob.user/my_resume')).data.resume;

describe('fixture résumé editing', () => {
  it('derives the labels of saved sections and the completeness', async () => {
    await json('POST', '/app/tarnjob.user/save_module', {
      module: 'personal_info',
      realname: '周明',
      gender: '1',
      birthdate: '1999-05-20',
      education_level_id: '4',
      work_experience_id: '1',
    });
    await json('POST', '/app/tarnjob.user/save_module', {
      module: 'job_intention',
      job_type: '3',
      fav_category_id: 1001,
      favCategoryName: '前端开发工程师',
      fav_province_id: 33,
      fav_city_id: 3301,
      favAreaName: '浙江省,杭州市',
      industry_category_id: '1',
      salaryMin: '8000',
      salaryMax: '12000',
      salaryType: 3,
    });
    const r = await resume();
    expect(r.personal).toMatchObject({
      gender_text: '男',
      education_level: { name: '本科' },
      work_experience: { name: '无' },
    });
    expect(r.job_intention[0]).toMatchObject({
      job_type: 3,
      job_type_text: '全职',
      fav_city: { name: '杭州市', allname: '浙江省,杭州市' },
      fav_category: { category_name: '前端开发工程师' },
      fav_industry: { name: '互联网/IT' },
      salaryMin: 8000,
    });
    expect(r.complete_percent).toBe(50);
    // The feed's intention tabs follow the résumé's intentions.
    const tabs = await json('GET', '/app/tarnjob.resume/job_intention');
    expect(tabs.data.map((t: { id: number }) => t.id)).toEqual([r.job_intention[0].id]);
  });

  it('keeps the attachment list and serves uploaded files back', async () => {
    const files = [
      { file: `${server.url}/h5/uploads/x/1.pdf`, name: '/uploads/x/1.pdf', file_ext: 'pdf' },
    ];
    expect(await json('POST', '/app/tarnjob.resume/add_files', { files })).toMatchObject({
      code: 1,
    });
    expect((await json('GET', '/app/tarnjob.resume/resume_files')).data).toEqual(files);
    expect((await resume()).complete_percent).toBe(5);
    const picture = await call('GET', '/h5/uploads/20241115/1001.png');
    expect(picture.type).toContain('image/svg+xml');
    expect(picture.text).toContain('1001.png');
  });

  it.each([
    [
      'GET',
      `/app/tarnjob.company/searchTycCompanyListByName?keyword=${encodeURIComponent('杭州')}`,
      undefined,
      'items',
    ],
    [
      'POST',
      '/app/university/query',
      { conditionVo: { name: '浙江' }, pageNum: 1, pageSize: 20 },
      'data',
    ],
    [
      'POST',
      '/app/majorCatalog/query',
      { conditionVo: { name: '工程' }, pageNum: 1, pageSize: 20 },
      'data',
    ],
  ])('%s %s finds names that hold the text', async (method, url, body, key) => {
    const found = (await json(method, url, body)).data[key];
    expect(found.length).toBeGreaterThan(1);
    for (const hit of found) expect(hit.name).toMatch(/杭州|浙江|工程/);
  });
});
