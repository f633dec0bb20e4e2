/*
 * Checks over HTTP that what the fixture server says in one reply fits what its other replies
 * hold, along with the content of a few single pages and files. Most tests go through `json`.
 * Those that need a signed-in user first seed a session for the token `tok` straight into the
 * server's state, then send that token. The contract test fetches raw bytes and has a child Node
 * process extract the text.
 */
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { REWARD_JOBS } from '../../data/referrals';
import { seedSession } from '../session';
import { call, callJson, fixtureForFile } from './fixtureClient';

const fixture = fixtureForFile();
const json = (method: string, url: string, body?: unknown, token?: string) =>
  callJson(fixture(), method, url, body, token);

const MOBILE = '13812345678';

// node:http rather than fetch: the test runtime swaps in the app's own fetch.
const bytes = (url: string): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    http
      .get(`${fixture().url}${url}`, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (c: Buffer) => parts.push(c));
        res.on('end', () => resolve(Buffer.concat(parts)));
      })
      .on('error', reject);
  });

/** The text a PDF reader takes from the first page, line by line. */
function pdfLines(pdf: Buffer): string[] {
  // The PDF arrives as base64 on stdin and the text items leave as one JSON array on stdout.
  // Anything else printed there would break the `JSON.parse` at the end.
  const script =
    "import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';" +
    "let input = ''; for await (const c of process.stdin) input += c;" +
    "const doc = await pdfjs.getDocument({ data: new Uint8Array(Buffer.from(input, 'base64')), verbosity: 0 }).promise;" +
    'const { items } = await (await doc.getPage(1)).getTextContent();' +
    'process.stdout.write(JSON.stringify(items.map((i) => i.str).filter(Boolean)));';
  // The reader is the one the app's web build uses, resolved from the project's root.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.resolve(__dirname, '../../../..'),
    input: pdf.toString('base64'),
  });
  return JSON.parse(out.toString());
}

const pad = (n: number) => String(n).padStart(2, '0');

describe('the demo data agrees with itself', () => {
  it("a job's review total is the number of reviews its list pages through", async () => {
    for (const jobId of [1001, 1002, 1004, 1005, 1010]) {
      const first = await json('GET', `/app/tarnjob.interview_comment/lists?job_id=${jobId}`);
      const rows = [...first.data.data];
      // Page 1 is already in `rows`. The loop stops once the total is reached, and the cap of four
      // pages ends it when a list returns fewer rows than it promises.
      for (let page = 2; rows.length < first.data.total && page < 5; page++) {
        rows.push(
          ...(
            await json('GET', `/app/tarnjob.interview_comment/lists?job_id=${jobId}&page=${page}`)
          ).data.data,
        );
      }
      expect(rows).toHaveLength(first.data.total);
      // Distinct ids show that the pages differ; a server that ignored `page` could still reach
      // the right length by repeating rows.
      expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(rows.length);
    }
    expect((await json('GET', '/app/tarnjob.interview_comment/lists?job_id=1004')).data.total).toBe(
      6,
    );
  });

  it('the summary counts the applications and the pending reviews the lists hold', async () => {
    seedSession(fixture().state, MOBILE, 'tok');
    // A function, so that the summary is read after both lists have been fetched.
    const counts = async () =>
      (await json('GET', '/app/tarnjob.user/info', undefined, 'tok')).data.summary;
    const applied = await json('GET', '/app/tarnjob.job_apply/apply_list', undefined, 'tok');
    let pendingRows = 0;
    // `pages` starts at 1 only to let the first request through; each reply then sets it to the
    // real page count.
    for (let page = 1, pages = 1; page <= pages; page++) {
      const reply = await json(
        'GET',
        `/app/tarnjob.interview_comment/not_comment_list?page=${page}`,
        undefined,
        'tok',
      );
      pages = reply.data.totalPage;
      pendingRows += reply.data.data.length;
    }
    expect(await counts()).toMatchObject({
      apply_count: applied.data.total,
      not_comment_count: pendingRows,
    });
    // The fixed figures keep the comparison above from passing on two equal but wrong counts, such
    // as 0 and 0.
    expect(applied.data.total).toBe(25);
    expect(pendingRows).toBe(12);
  });

  it('"我的" and "我的信息" read the same avatar', async () => {
    seedSession(fixture().state, MOBILE, 'tok');
    const info = (await json('GET', '/app/tarnjob.user/info', undefined, 'tok')).data;
    // The pattern asks for an absolute address, which also rules out the next check passing on two
    // missing avatars.
    expect(info.userinfo.avatar).toMatch(/^http:\/\/.+\/h5\/images\/account\/avatar\.svg$/);
    expect(info.summary.resume.personal.avatar).toBe(info.userinfo.avatar);
  });

  it('the map page shows the address without coordinates', async () => {
    const page = await call(
      fixture(),
      'GET',
      `/h5/h5/qnbe/tiandiMap.html?lon=120.25&lat=30.24&address=${encodeURIComponent('杭州市上城区世纪大道4号')}`,
    );
    expect(page.text).toContain('"杭州市上城区世纪大道4号"');
    // The longitude is sent in the query, so its absence shows that the page does not print it.
    expect(page.text).not.toContain('120.25');
  });

  it('the loan contract is a Chinese document', async () => {
    // `lines[0]` is the first non-empty text item on page one, so the title must come first in the
    // file's text order.
    const lines = pdfLines(await bytes('/cloud/files/LN202401150001-D4.pdf'));
    expect(lines[0]).toBe('个人借款合同');
    expect(lines).toContain('借款编号：LN202401150001');
  });

  it('a referral just made carries the date and time it was made', async () => {
    seedSession(fixture().state, MOBILE, 'tok');
    const jobId = REWARD_JOBS[0].id;
    const made = await json(
      'POST',
      '/app/referrer/recommend',
      { jobId, name: '周晓婷', gender: 2, phone: '13657001021' },
      'tok',
    );
    expect(made.code).toBe(1);
    // The reply to the POST carries the new referral's id in `data`, which the detail request uses
    // to read the record back.
    const detail = await json('GET', `/app/referrer/detail?id=${made.data}`, undefined, 'tok');
    const now = new Date();
    // Only the date part is compared, as the time moves on between the calls. `getMonth` counts
    // from 0, hence the 1 added; in January it gives `01`.
    expect(detail.data.referrerTime.slice(0, 10)).toBe(
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    );
  });
});
