/*
 * Answers the HTTP routes behind the web-page and invitation screens: a handler takes the request
 * and the shared fixture state and returns a plain reply object for the server to send. PDFs and
 * PNGs are generated in memory when asked for, so they need no asset files. The click, poster and
 * QR routes also use the state: they record what the app sent or read how many posters to list,
 * and tests change or inspect the same record. Addresses placed in JSON replies are absolute and
 * point back to picture routes in this same table.
 */
import { WEB_BRIDGE_SHIM } from '../../../app/platform/webview/webShim';
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { ok } from '../types';
import { userOfToken } from './session';
import { bridgeTestPage, h5SitePage, png, qrPng, samplePdf } from './webPages';

// The web-page screens: H5 stand-in pages that speak the bridge, the files and pictures they
// show, the content-click record and the invitation posters. Tests steer them through
// /__test/state:
//   contentClicks        (read) the bodies operateContent/click took
//   invitePosterCount    how many invitation posters poster_info lists (0: "未配置海报")
//   qrCodeRequests       (read) the `type` of each generateQRCode request

export interface WebState {
  contentClicks: unknown[];
  /**
   * Pictures exist for poster-1 to poster-7, one per entry of POSTER_COLOURS; a larger count lists
   * addresses that this table has no route for.
   */
  invitePosterCount: number;
  /**
   * A request without a type is recorded as an empty string, so the length still equals the number
   * of accepted requests.
   */
  qrCodeRequests: string[];
}

/**
 * Nothing is checked at run time: the cast holds because initialState puts these keys at the top
 * level of the merged state.
 */
const web = (state: FixtureState) => state as unknown as WebState;

/**
 * The Host header includes the port and is the name the client already reached, so the links built
 * on it work from that client too.
 */
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

const html = (body: string): FixtureReply => ({
  body,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store' },
});

/**
 * The data goes in bytes because body is a string and could not carry arbitrary binary unchanged.
 */
const binary = (data: Buffer, contentType: string): FixtureReply => ({
  bytes: data,
  contentType,
  headers: { 'Cache-Control': 'no-store' },
});

/**
 * The 401 sits in the JSON code while status stays unset. The one object is shared by the
 * handlers, so they must not modify it.
 */
const expired: FixtureReply = { json: { code: 401, msg: '登录已失效，请重新登录', data: null } };

const RESUME_PDF = [
  'Lin Xiaoyu',
  'Frontend Developer, 4 years',
  'React, React Native, TypeScript',
  'Zhejiang University of Technology, Software Engineering',
];

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const activityPage = () => `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>春季招聘会</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#313333}
h1{color:#19B1A8;font-size:24px}</style></head><body>
<h1>春季招聘会</h1><p>千家名企 · 万个岗位，本周六在杭州国际博览中心开幕。</p>
<p>现场投递简历，当天即可面试。</p></body></html>`;

const outsidePage = () => `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>外部页面</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#313333}</style></head><body>
<h1 id="outside">请重新登录</h1><p>这是另一个网站的页面。</p></body></html>`;

const CONTRACTS: Record<string, string[]> = {
  '1': [
    'Velorin Loan Contract',
    'Party A: Velorin Finance',
    'Party B: the applicant',
    'Amount: 50,000',
  ],
  '2': [
    'Velorin Authorisation',
    'The applicant authorises the credit check.',
    'Valid for 12 months',
  ],
  '3': ['Velorin Resume', 'Zhang Wei, front-end developer', 'Hangzhou, 5 years'],
};

/**
 * The order matters: the share test expects the third invitation poster to be near [239, 125, 21].
 * The length also sets how many poster routes are registered.
 */
const POSTER_COLOURS: [number, number, number][] = [
  [25, 177, 168],
  [64, 130, 236],
  [239, 125, 21],
  [141, 96, 220],
  [220, 72, 96],
  [60, 160, 90],
  [90, 90, 110],
];

const posterPng = (n: number) => {
  // Posters count from 1, so n = 1 takes entry 0, and n = 8 would wrap round to entry 0 again.
  const [r, g, b] = POSTER_COLOURS[(n - 1) % POSTER_COLOURS.length];
  return png(120, 165, (x, y) => {
    // Each row fades towards white, reaching about halfway at the bottom. For [25, 177, 168], row
    // 16 is [36, 181, 172], so a sample near the top still matches the table.
    const t = y / 165;
    const band = Math.abs(x - 60) < 40 && Math.abs(y - 70) < 8;
    if (band) return [255, 255, 255];
    return [
      Math.round(r + (255 - r) * t * 0.5),
      Math.round(g + (255 - g) * t * 0.5),
      Math.round(b + (255 - b) * t * 0.5),
    ];
  });
};

export const webFamily: RouteFamily = {
  // A function, so that each reset gets new arrays; a shared object would keep the entries pushed
  // by earlier tests.
  initialState: (): WebState & FixtureState => ({
    contentClicks: [],
    invitePosterCount: 3,
    qrCodeRequests: [],
  }),
  routes: {
    'GET /h5/bridge.js': () => ({
      body: WEB_BRIDGE_SHIM,
      contentType: 'application/javascript; charset=utf-8',
    }),
    'GET /h5/bridge-test.html': (req) =>
      html(bridgeTestPage(Number(req.query.step ?? 1) || 1, origin(req))),
    'GET /h5/': () => html(h5SitePage()),
    'GET /h5': () => html(h5SitePage()),
    'GET /h5/files/contract-1.pdf': () => binary(samplePdf(CONTRACTS['1']), 'application/pdf'),
    'GET /h5/files/contract-2.pdf': () => binary(samplePdf(CONTRACTS['2']), 'application/pdf'),
    'GET /h5/files/contract-3.pdf': () => binary(samplePdf(CONTRACTS['3']), 'application/pdf'),
    // The server sees the address encoded, as a browser sends it.
    [`GET ${encodeURI('/h5/files/简历 2024.pdf')}`]: () =>
      binary(samplePdf(CONTRACTS['3']), 'application/pdf'),
    'GET /h5/files/broken.pdf': () => ({ body: 'not a pdf', contentType: 'application/pdf' }),
    // The sample résumé's attachments that are not pictures (those are in routes/resume).
    'GET /h5/files/resume/linxiaoyu-frontend.pdf': () =>
      binary(samplePdf(RESUME_PDF), 'application/pdf'),
    'GET /h5/files/resume/linxiaoyu-en.docx': () =>
      binary(Buffer.from('Lin Xiaoyu - Frontend Developer'), DOCX_TYPE),
    // A page of "another site" (served on the other loopback name): no bridge, a fake sign-in.
    'GET /h5/fixture/outside.html': () => html(outsidePage()),
    // The page the Mine tab's first banner opens.
    'GET /h5/activity/spring-fair.html': () => html(activityPage()),

    'POST /cloud/operateContent/click': (req, state) => {
      web(state).contentClicks.push(req.body);
      // This route answers with a string code and "message", not the numeric code and "msg" that
      // ok builds.
      return { json: { code: '000000', message: '操作成功', data: null } };
    },

    'GET /app/tarnjob.user/poster_info': (req, state) => {
      if (!userOfToken(state, req.headers.token)) return expired;
      const base = origin(req);
      const count = web(state).invitePosterCount;
      return ok({
        urls: Array.from(
          { length: count },
          (_, i) => `${base}/h5/images/invite/poster-${i + 1}.png`,
        ),
      });
    },
    'GET /app/tarnjob.user/generateQRCode': (req, state) => {
      // The check comes before the push, so a request without a valid session leaves no entry in
      // qrCodeRequests.
      if (!userOfToken(state, req.headers.token)) return expired;
      const type = String(req.query.type ?? '');
      web(state).qrCodeRequests.push(type);
      // Only '1' selects qr-1; '0', an absent type and other values get qr-0.
      return ok(`${origin(req)}/h5/images/invite/qr-${type === '1' ? 1 : 0}.png`);
    },
    'GET /h5/images/invite/qr-0.png': () => binary(qrPng(0), 'image/png'),
    'GET /h5/images/invite/qr-1.png': () => binary(qrPng(1), 'image/png'),
    ...Object.fromEntries(
      POSTER_COLOURS.map((_, i) => [
        `GET /h5/images/invite/poster-${i + 1}.png`,
        () => binary(posterPng(i + 1), 'image/png'),
      ]),
    ),
  },
};
