/*
 * Answers loan and document calls from sample data, with test-set fields in the shared state
 * changing some replies. Each POST handler logs its call before anything else, so a call refused
 * for lack of sign-in still shows in the log. The document list hands out picture links whose
 * names carry type, position and side, and the picture route draws from the name alone, so the two
 * must agree on that format.
 */
import type { FixtureReply, FixtureRequest, FixtureState, RouteFamily } from '../types';
import { userOfToken } from './session';
import { png, samplePdf } from './webPages';
import { BILLS, contractsOf, DOCUMENTS, periodsOf, PRODUCTS } from '../data/finance';

// The sibling product's cloud platform under /cloud: products, loan bills and plans, contracts
// and documents. Tests steer it through /__test/state:
//   earlySettlement     bill number → the early-settlement answer {code, repayStatus}
//   documentsEmpty      document types whose list is empty
//   documentsAbsent     document types answered without a list
//   financeRequests     (read) the path and body of each call

export interface FinanceState {
  earlySettlement: Record<string, { code: number | string; repayStatus: string }>;
  documentsEmpty: string[];
  documentsAbsent: string[];
  financeRequests: { path: string; query: Record<string, string>; body: unknown }[];
}

const fin = (state: FixtureState) => state as unknown as FinanceState;
/**
 * Anything that is not an object, null and text included, becomes an empty object, so reading a
 * field gives undefined instead of throwing.
 */
const bodyOf = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
const origin = (req: FixtureRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const loan = (data: unknown): FixtureReply => ({ json: { code: 200, message: '操作成功', data } });
/**
 * Success here is the text '000000', not the number 200, and the extra fields sit beside the code,
 * so a caller chooses between `data` and `rows` with `total`.
 */
const cloudOk = (extra: Record<string, unknown>): FixtureReply => ({
  json: { code: '000000', message: '操作成功', ...extra },
});
const expired: FixtureReply = {
  json: { code: 401, message: '登录已失效，请重新登录', data: null },
};

const PAGE = 10;

function record(req: FixtureRequest, state: FixtureState) {
  fin(state).financeRequests.push({ path: req.path, query: req.query, body: req.body });
}

const signedIn = (req: FixtureRequest, state: FixtureState) =>
  !!userOfToken(state, req.headers.token);

// A document picture: a card of the document's colour with two bars of "text" and a photo box.
const DOC_COLOURS: Record<string, [number, number, number]> = {
  '1': [214, 232, 246],
  '2': [222, 240, 226],
  '3': [244, 232, 214],
};
/**
 * Colours each pixel by its position. Side 0 gets the photo box; side 1 lacks it and is 20 darker
 * per channel, so type 1 turns from 214, 232, 246 to 194, 212, 226. An unknown type is drawn in
 * grey.
 */
function documentPng(type: string, side: number) {
  const [r, g, b] = DOC_COLOURS[type] ?? [230, 230, 230];
  return png(300, 189, (x, y) => {
    if (side === 0 && x > 200 && x < 270 && y > 40 && y < 130) return [180, 190, 200];
    if ((y > 60 && y < 68 && x > 30 && x < 180) || (y > 90 && y < 98 && x > 30 && x < 150)) {
      return [120, 130, 140];
    }
    return [r - side * 20, g - side * 20, b - side * 20];
  });
}

export const financeFamily: RouteFamily = {
  initialState: (): FinanceState & FixtureState => ({
    earlySettlement: {},
    documentsEmpty: [],
    documentsAbsent: [],
    financeRequests: [],
  }),
  routes: {
    'POST /cloud/product/list': (req, state) => {
      record(req, state);
      const b = bodyOf(req.body);
      const pageNum = Number(b.pageNum) || 1;
      const size = Number(b.pageSize) || PAGE;
      const rows = PRODUCTS.filter((p) => p.tradeCode === b.tradeCode);
      // The total counts the matches before paging: with 12 matches and size 10, page 2 slices
      // from 10 to 20 and returns 2 records with total 12.
      return cloudOk({
        data: {
          records: rows
            .slice((pageNum - 1) * size, pageNum * size)
            .map(({ tradeCode: _t, ...p }) => p),
          total: rows.length,
        },
      });
    },

    'POST /cloud/app/duebill/list': (req, state) => {
      record(req, state);
      if (!signedIn(req, state)) return expired;
      const list = BILLS.map(({ loanNo: _loan, ...bill }) => bill);
      // A bill without an unpaid amount adds 0 and a negative one is raised to 0, so 100, none and
      // -5 add up to 100.
      const totalUnPay = BILLS.reduce((sum, b) => sum + Math.max(0, b.unPaidAmt ?? 0), 0);
      return loan({ totalUnPay, list });
    },
    'POST /cloud/app/repaymentPlan/selectByDuebillNo': (req, state) => {
      record(req, state);
      if (!signedIn(req, state)) return expired;
      const bill = BILLS.find((b) => b.duebillNo === req.query.duebillNo);
      if (!bill) return loan(null);
      const periods = periodsOf(bill);
      // The contract number swaps the first two characters of the bill number for HT, so XX123
      // gives HT123. The repayment amount is read from the second period and is 0 when there are
      // fewer than two.
      return loan({
        contractNo: `HT${bill.duebillNo.slice(2)}`,
        loanNo: bill.loanNo,
        nrmPrcp: bill.busiAmt,
        loanTerm: bill.periods,
        actRate: 6,
        evrpridRepayAmt: periods[1]?.evrpridRepayAmt ?? 0,
        paymentDate: bill.payOutDate ?? '',
        list: periods,
      });
    },
    'POST /cloud/app/repayment/earlySettlementQuery': (req, state) => {
      record(req, state);
      const no = String(bodyOf(req.body).duebillNo ?? '');
      const set = fin(state).earlySettlement[no];
      if (set)
        return {
          json: { code: set.code, message: '查询成功', data: { repayStatus: set.repayStatus } },
        };
      return loan({ repayStatus: '01' });
    },
    'POST /cloud/app/user/contracts': (req, state) => {
      record(req, state);
      const appNo = String(bodyOf(req.body).appNo ?? '');
      const bill = BILLS.find((b) => b.loanNo === appNo);
      const rows = bill ? contractsOf(appNo, origin(req)) : [];
      return cloudOk({ rows, total: rows.length });
    },
    'GET /cloud/files/*': (req) => {
      const name = req.path.split('/').pop() ?? '';
      // A name such as A1-D4.pdf gets the loan contract with A1 as its number; a name without -D4
      // gets the credit authorisation.
      const lines = name.includes('-D4')
        ? [
            '个人借款合同',
            `借款编号：${name.split('-')[0]}`,
            '出借人（甲方）：Moravik 金融服务有限公司',
            '借款人（乙方）：借款申请人',
            '第一条 借款金额、期限与利率以本合同附件《还款计划确认书》为准。',
            '第二条 乙方应按期足额还款，逾期部分按约定计收罚息。',
          ]
        : ['征信查询授权书', '本人授权出借人查询本人的征信报告。'];
      return { bytes: samplePdf(lines), contentType: 'application/pdf' };
    },

    'POST /cloud/app/user/documents': (req, state) => {
      record(req, state);
      const type = String(bodyOf(req.body).documentType ?? '');
      const s = fin(state);
      // Checked before the empty list, so a type named in both gets a reply with no `rows` field.
      if (s.documentsAbsent.includes(type)) return cloudOk({ total: 0 });
      const records = s.documentsEmpty.includes(type) ? [] : (DOCUMENTS[type] ?? []);
      const base = origin(req);
      return cloudOk({
        total: records.length,
        rows: records.map((d, i) => ({
          ...d,
          homepageUrl: `${base}/cloud/pictures/doc-${type}-${i}-0.png`,
          secondUrl: `${base}/cloud/pictures/doc-${type}-${i}-1.png`,
        })),
      });
    },
    'GET /cloud/pictures/*': (req) => {
      // Splitting doc-2-0-1 gives doc, 2, 0, 1: type 2 and side 1, with the position skipped. A
      // hyphen inside a type would shift these parts.
      const [, type, , side] = (req.path.split('/').pop() ?? '').replace('.png', '').split('-');
      return { bytes: documentPng(type, Number(side) || 0), contentType: 'image/png' };
    },
  },
};
