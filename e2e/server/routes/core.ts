import type { FixtureReply, FixtureRequest, FixtureState, Handler, RouteFamily } from '../types';
import { ok } from '../types';

// The shared dictionaries, the file upload, and test paths that answer whatever reply a test
// asks for. Tests steer the upload through /__test/state:
//   uploadCount   (read) how many files /common/upload took
//   uploadDelayMs how long each upload takes to answer (0)
//   uploadRefused whether uploads are refused (false)

export const SALARY_NODE_KEYS = [
  'Job.salary_scale_month',
  'Job.salary_scale_day',
  'Job.salary_scale_hour',
] as const;

type DictEntry = { name: string; value: string };
const entries = (pairs: [string, string][]): DictEntry[] =>
  pairs.map(([name, value]) => ({ name, value }));

/** The salary scales: codes are amounts in yuan, values what the app shows for them. */
export const SALARY_SCALES: Record<(typeof SALARY_NODE_KEYS)[number], DictEntry[]> = {
  'Job.salary_scale_month': entries([
    ['1000', '1千'],
    ['2000', '2千'],
    ['3000', '3千'],
    ['4000', '4千'],
    ['5000', '5千'],
    ['6000', '6千'],
    ['8000', '8千'],
    ['10000', '1万'],
    ['12000', '1.2万'],
    ['15000', '1.5万'],
    ['20000', '2万'],
    ['30000', '3万'],
    ['50000', '5万'],
  ]),
  'Job.salary_scale_day': entries([
    ['100', '100'],
    ['150', '150'],
    ['200', '200'],
    ['300', '300'],
    ['500', '500'],
  ]),
  'Job.salary_scale_hour': entries([
    ['15', '15'],
    ['20', '20'],
    ['25', '25'],
    ['30', '30'],
    ['50', '50'],
  ]),
};

export interface CoreState {
  uploadCount: number;
  uploadDelayMs: number;
  uploadRefused: boolean;
}

const core = (state: FixtureState) => state as unknown as CoreState;

/**
 * Answers the reply the query names: `code` (a number unless `codeText` is "1"), `msg`,
 * `message` and the HTTP `status` (200 unless given).
 */
const testReply: Handler = (req: FixtureRequest) => {
  const { code = '1', codeText, msg, message, status } = req.query;
  const json: Record<string, unknown> = {
    code: codeText === '1' || !/^-?\d+$/.test(code) ? code : Number(code),
    data: { echo: req.query },
  };
  if (msg !== undefined) json.msg = msg;
  if (message !== undefined) json.message = message;
  return { status: status ? Number(status) : 200, json };
};

const notJson: FixtureReply = {
  body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  contentType: 'text/html; charset=utf-8',
};

const extension = (name: string | undefined) => /\.([A-Za-z0-9]+)$/.exec(name ?? '')?.[1] ?? 'png';

export const coreFamily: RouteFamily = {
  initialState: (): CoreState & FixtureState => ({
    uploadCount: 0,
    uploadDelayMs: 0,
    uploadRefused: false,
  }),
  routes: {
    [`GET /app/tarnjob.common/getByNodeKeys/${SALARY_NODE_KEYS.join(',')}`]: () =>
      ok({ ...SALARY_SCALES }),

    'POST /app/common/upload': async (req, state) => {
      const parts = (req.body as { parts?: { name?: string; filename?: string }[] } | null)?.parts;
      const file = parts?.find((p) => p.name === 'file');
      if (!file) return { json: { code: 0, msg: '请选择上传文件', data: null } };
      const s = core(state);
      if (s.uploadDelayMs > 0) await new Promise((done) => setTimeout(done, s.uploadDelayMs));
      if (s.uploadRefused) return { json: { code: 0, msg: '上传失败，请重试', data: null } };
      s.uploadCount += 1;
      const stored = `uploads/20241115/${1000 + s.uploadCount}.${extension(file.filename)}`;
      return ok(
        { url: `/${stored}`, fullurl: `http://${req.headers.host}/h5/${stored}` },
        '上传成功',
      );
    },

    '* /app/test/reply': testReply,
    '* /cloud/test/reply': testReply,
    '* /tianditu/test/reply': testReply,
    '* /app/test/not-json': () => notJson,
    // The JSON text of `body` as the whole reply (a text, a number, true).
    '* /app/test/raw': (req) => ({
      body: req.query.body ?? 'null',
      contentType: 'application/json; charset=utf-8',
    }),
    // A redirect to `to`, as a hostile or misconfigured server might send one.
    '* /app/test/redirect': (req) => ({
      status: Number(req.query.status ?? 302),
      headers: { Location: req.query.to ?? '/' },
    }),
  },
};
