// Fakes the server at the fetch boundary: each test says what a path answers and reads back
// what was sent.
import { SALARY_SCALES } from '../../../e2e/server/routes/core';

export interface SentRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Fails the running test once it ends (jest.afterEnv.ts). */
export function reportTestFault(fault: string): void {
  (globalThis as { reportTestFault?: (fault: string) => void }).reportTestFault?.(fault);
}

export type Answer = { status?: number; json?: unknown } | 'network-error';

export function fakeServer(
  answers: Record<string, Answer | ((req: SentRequest) => Answer | Promise<Answer>)>,
) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // A picked picture is a local address that an upload reads first; it is not a request.
    if (/^(file|blob|data):/.test(url)) {
      return { status: 200, ok: true, blob: async () => new Blob(['picture']) } as Response;
    }
    const path = new URL(url).pathname;
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const req: SentRequest = {
      url,
      path,
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : JSON.parse(text),
    };
    sent.push(req);
    const key = Object.keys(answers).find((k) => path.endsWith(k));
    if (key === undefined) {
      // The test that asked fails: it reached for a path it did not say the answer of.
      reportTestFault(`the fake server serves no ${req.method} ${path}`);
      throw new TypeError('Network request failed');
    }
    const entry = answers[key];
    // A function may hold its answer back until the test lets it go.
    const answer = await (typeof entry === 'function' ? entry(req) : entry);
    if (answer === 'network-error') throw new TypeError('Network request failed');
    // A plain answer rather than a Response: it settles in microtasks alone, so tests on fake
    // timers need not run the stream machinery of a real one.
    const status = answer.status ?? 200;
    const payload = JSON.stringify(answer.json ?? null);
    return { status, ok: status >= 200 && status < 300, text: async () => payload } as Response;
  });
  return { sent, restore: () => spy.mockRestore() };
}

/**
 * An answer held back until `release`: the request stays on its way meanwhile, so a test can
 * tap again while it is.
 */
export function held(answer: Answer) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => answer), release: () => release() };
}

/**
 * What Main and its first tab ask for as they mount, answered empty: no unread messages, no
 * notice, no e-mail reminder, no intentions, no reward jobs. A test that mounts Main without
 * looking at its feed spreads these in.
 */
export const mainTabAnswers: Record<string, Answer> = {
  '/sys/tim/getMsgNum': { json: { code: 1, data: 0 } },
  '/apppopupnotice/newest': { json: { code: 1, data: null } },
  '/tarnjob.resume/remindCompleteEmail': { json: { code: 1, data: false } },
  '/tarnjob.resume/job_intention': { json: { code: 1, data: [] } },
  '/referrer/queryJob': {
    json: { code: 1, data: { current_page: 1, data: [], totalPage: 0, total: 0 } },
  },
};

/** The salary scales every salary text reads once, as the fixture server has them. */
export const salaryScaleAnswers: Record<string, Answer> = {
  '/tarnjob.common/getByNodeKeys/Job.salary_scale_month,Job.salary_scale_day,Job.salary_scale_hour':
    { json: { code: 1, data: SALARY_SCALES } },
};
