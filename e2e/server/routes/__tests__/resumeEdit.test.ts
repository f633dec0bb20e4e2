/*
 * Tests résumé saving, deleting and reading, and then whether the sample data agrees across
 * routes. Requests go over HTTP with one session token, while the résumé variant is set directly
 * in the server's state. The first group starts from the empty variant; the second switches to the
 * complete one in a hook of its own. Several tests save through one route and read back through
 * others, which is how they show that the routes share their data.
 */
import http from 'node:http';
import { startFixtureServer, type FixtureServer } from '../../index';
import { seedSession } from '../session';

let server: FixtureServer;
beforeAll(async () => {
  server = await startFixtureServer(0);
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset must come first: it deletes each key of the state, so a session or variant set
  // before it would be lost.
  server.reset();
  seedSession(server.state, '13812345678', 'tk');
  server.state.resumeVariant = 'empty';
});

// node:http rather than fetch: the test runtime swaps in the app's own fetch.
function call(method: string, url: string, body?: unknown): Promise<any> {
  // Resolves with the content type and the raw text, because one test reads a picture; json()
  // below does the parsing.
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
    // Sends ids as strings, as a form does; the labels expected below are not in the request and
    // have to come from the server.
    await json('POST', '/app/tarnjob.user/save_module', {
      module: 'personal_info',
      realname: '周明',
      gender: '1',
      birthdate: '1999-05-20',
      education_level_id: '4',
      work_experience_id: '1',
    });
    // Mixes strings and numbers on purpose of the check below: job_type '3' must come back as 3
    // and salaryMin '8000' as 8000. The city's short name is the last part of favAreaName, so
    // '浙江省,杭州' gives '杭州'.
    await json('POST', '/app/tarnjob.user/save_module', {
      module: 'job_intention',
      job_type: '3',
      fav_category_id: 1201,
      favCategoryName: '前端开发工程师',
      fav_province_id: 330000,
      fav_city_id: 330100,
      favAreaName: '浙江省,杭州',
      industry_category_id: '1',
      salaryMin: '8000',
      salaryMax: '12000',
      salaryType: 3,
    });
    const r = await resume();
    expect(r.personal).toMatchObject({
      gender_text: '男',
      education_level: { name: '本科' },
      work_experience: { name: '应届生' },
    });
    expect(r.job_intention[0]).toMatchObject({
      job_type: 3,
      job_type_text: '全职',
      fav_city: { name: '杭州', allname: '浙江省,杭州' },
      fav_category: { category_name: '前端开发工程师' },
      fav_industry: { name: '互联网/IT' },
      salaryMin: 8000,
    });
    // Starting from the empty variant, the personal section and one intention together make 50.
    expect(r.complete_percent).toBe(50);
    // The feed's intention tabs follow the résumé's intentions.
    const tabs = await json('GET', '/app/tarnjob.resume/job_intention');
    expect(tabs.data.map((t: { id: number }) => t.id)).toEqual([r.job_intention[0].id]);
  });

  it('keeps the attachment list and serves uploaded files back', async () => {
    // The link uses server.url because the port differs from run to run.
    const files = [
      { file: `${server.url}/h5/uploads/x/1.pdf`, name: '/uploads/x/1.pdf', file_ext: 'pdf' },
    ];
    expect(await json('POST', '/app/tarnjob.resume/add_files', { files })).toMatchObject({
      code: 1,
    });
    expect((await json('GET', '/app/tarnjob.resume/resume_files')).data).toEqual(files);
    // With nothing else filled in, an attachment alone counts for 5.
    expect((await resume()).complete_percent).toBe(5);
    // Nothing was uploaded under this name; the picture is made for the requested path and carries
    // its file name.
    const picture = await call('GET', '/h5/uploads/20241115/1001.png');
    expect(picture.type).toContain('image/svg+xml');
    expect(picture.text).toContain('1001.png');
  });

  // Each row holds the method, the URL, the body and the key under data where the list sits:
  // 'items' for the company search, 'data' for the other two.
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
    // One pattern serves the three rows, so it lists the search word of each.
    for (const hit of found) expect(hit.name).toMatch(/杭州|浙江|工程/);
  });
});

describe('the sample data agrees with itself', () => {
  const rows = (list: { id: number }[]) => list.map((i) => i.id);

  // Runs after the outer beforeEach, so it replaces the 'empty' variant set there and keeps the
  // session.
  beforeEach(() => {
    server.state.resumeVariant = 'complete';
  });

  it('keeps one set of intentions for the résumé, the intention list and the feed', async () => {
    const listed = (await json('GET', '/app/tarnjob.resume/job_intention')).data;
    // Comparing the id lists checks the order as well as the membership.
    expect(rows((await resume()).job_intention)).toEqual(rows(listed));
    expect(listed.length).toBeGreaterThan(1);
    for (const row of listed) {
      expect(row).toMatchObject({
        salaryMin: expect.any(Number),
        salaryMax: expect.any(Number),
        fav_category: { id: expect.any(Number) },
        fav_city_id: expect.any(Number),
        industry_category_id: expect.any(Number),
      });
      expect(row).not.toHaveProperty('family');
    }
    // A save of an untouched intention changes nothing; a delete keeps the rest.
    const [first, second, ...rest] = listed;
    // Carries the id of an existing intention, so the save updates that row instead of adding one.
    // Numbers go out as strings here, and the result must still equal the row as first read,
    // numbers included.
    await json('POST', '/app/tarnjob.user/save_module', {
      module: 'job_intention',
      id: first.id,
      job_type: String(first.job_type),
      fav_category_id: first.fav_category.id,
      favCategoryName: first.fav_category.category_name,
      fav_province_id: first.fav_province_id,
      fav_city_id: first.fav_city_id,
      favAreaName: first.fav_city.allname,
      industry_category_id: String(first.industry_category_id),
      salaryMin: String(first.salaryMin),
      salaryMax: String(first.salaryMax),
      salaryType: first.salaryType,
    });
    expect((await resume()).job_intention[0]).toEqual(first);
    await json('POST', '/app/tarnjob.user/del_module', { module: 'job_intention', id: second.id });
    // The expected list leaves out the second row only; the saved first one keeps its place.
    const left = [first, ...rest].map((i) => i.id);
    expect(rows((await json('GET', '/app/tarnjob.resume/job_intention')).data)).toEqual(left);
    expect(rows((await resume()).job_intention)).toEqual(left);
  });

  it('names the stored ids with the dictionaries, which hold no "不限" of their own', async () => {
    const { personal, educations } = await resume();
    const dict = async (name: string) =>
      (await json('GET', `/app/tarnjob.common/${name}`)).data as { id: number; name: string }[];
    // Compares ids as strings, so 4 and '4' find the same entry. An unknown id gives undefined,
    // which then fails against the stored name.
    const nameOf = (list: { id: number; name: string }[], id: unknown) =>
      list.find((o) => String(o.id) === String(id))?.name;
    const experience = await dict('work_experience');
    const education = await dict('education_levels');
    expect(nameOf(experience, personal.work_experience_id)).toBe(personal.work_experience.name);
    expect(nameOf(education, personal.education_level_id)).toBe(personal.education_level.name);
    expect(nameOf(education, educations[0].education_level_id)).toBe(educations[0].level.name);
    for (const list of [experience, education]) {
      expect(list.map((o) => o.name)).not.toContain('不限');
    }
    // What the sample jobs ask for is among the dictionaries' names, or asks for nothing.
    const jobs = (await json('POST', '/app/referrer/queryJob', { pageNum: 1 })).data.data;
    for (const job of jobs) {
      // Besides the dictionary names, a job may carry '经验不限' or an empty text, both meaning that
      // no experience is asked for.
      expect([...experience.map((o) => o.name), '经验不限', '']).toContain(job.workExperienceName);
      expect([...education.map((o) => o.name), '学历不限', '']).toContain(job.educationLevelName);
    }
  });

  it('serves every file the résumé and the banners point to', async () => {
    const { resume_files: files } = await resume();
    const banners = (await json('GET', '/app/tarnjob.banner/banners/group/index')).data;
    // Keeps the banners that link to this server; links to other hosts are not requested.
    const own = banners
      .map((b: { minapp_url: string }) => b.minapp_url)
      .filter((url: string) => url.startsWith(server.url));
    // Without this, an empty list would let the loop below pass with no banner checked.
    expect(own.length).toBeGreaterThan(0);
    for (const url of [...files.map((f: { file: string }) => f.file), ...own]) {
      const path = url.slice(server.url.length);
      const reply = await new Promise<number | undefined>((resolve) =>
        http.get(`${server.url}${path}`, (res) => {
          // The body is not needed, but it has to be drained for the response to end and free its
          // socket.
          res.resume();
          resolve(res.statusCode);
        }),
      );
      // The path is compared along with the status so that a failure names the file.
      expect([path, reply]).toEqual([path, 200]);
    }
  });

  it('signs the empty-résumé phone in with no résumé and no intention, the others unchanged', async () => {
    // Adds a second session next to 'tk'. The variant is 'complete' at this point, so the empty
    // answers below come from the phone number and not from the variant.
    seedSession(server.state, '13600000000', 'empty');
    // A request helper of its own, since call() above sends the token 'tk' each time.
    const asEmpty = (url: string) =>
      new Promise<any>((resolve) =>
        http.get(`${server.url}${url}`, { headers: { token: 'empty' } }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(JSON.parse(text)));
        }),
      );
    const empty = (await asEmpty('/app/tarnjob.user/my_resume')).data.resume;
    expect(empty).toMatchObject({ personal: {}, job_intention: [] });
    expect((await asEmpty('/app/tarnjob.resume/job_intention')).data).toEqual([]);
    // Reads with 'tk' again to show that the other user still has the full sample résumé.
    expect((await resume()).personal.realname).toBe('林晓雨');
    expect((await resume()).job_intention.length).toBeGreaterThan(0);
  });
});
