/*
 * Opens the finance screens in a navigation stack against a fake server and checks what they send,
 * show and open. Every test begins signed in with a default set of replies; a test changes the
 * user, the document reply or the whole server before it opens a screen, since the requests follow
 * from opening. Navigation is judged by the resulting stack, and requests by the record the server
 * keeps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer, type Answer } from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef, type RouteName } from '../../../shell/navigation';
import { AppConfig } from '../../../network/AppConfig';
import { userStore } from '../../../stores/userStore';
import { PayOrderList } from '../PayOrderList';
import { OrderDetail } from '../OrderDetail';
import { OrderPlanList } from '../OrderPlanList';
import { MyIDCard } from '../MyIDCard';

const initial = userStore.getState();
let server: ReturnType<typeof fakeServer>;
/**
 * Held apart from the server so that a test can change the document reply without rebuilding the
 * other routes.
 */
let documents: Answer;

/**
 * One settled and one due period give the state "待还款", and the contract number is needed for the
 * loan card to appear.
 */
const plan = {
  code: 200,
  data: {
    contractNo: 'HT1',
    loanNo: 'LN 1/2',
    nrmPrcp: 30000,
    list: [
      { beginDt: '2024-01-15', endDt: '2024-02-15', curpridStatus: '2' },
      { beginDt: '2024-02-15', endDt: '2024-03-15', curpridStatus: '0' },
    ],
  },
};

beforeEach(() => {
  // The store is first replaced as a whole, then the signed-in user is merged in, so nothing set
  // by an earlier test survives.
  userStore.setState(initial, true);
  userStore.setState({ user: { id: 35, appToken: 'tok' } });
  documents = { json: { code: '000000', rows: [] } };
  // The documents route is a function, so it reads `documents` when the request arrives; a fixed
  // object would keep the value from setup time.
  server = fakeServer({
    'app/duebill/list': { json: { code: 200, data: { totalUnPay: 1050, list: [] } } },
    'app/repaymentPlan/selectByDuebillNo': { json: plan },
    'app/repayment/earlySettlementQuery': { json: { code: 200, data: { repayStatus: '01' } } },
    'app/user/contracts': {
      json: {
        code: '000000',
        rows: [
          {
            id: 1,
            contractCode: 'A1',
            contractName: '授权书',
            contractUrl: 'https://f.example/a.pdf',
          },
          {
            id: 2,
            contractCode: 'D4',
            contractName: '借款合同',
            contractUrl: 'https://f.example/d.pdf',
          },
        ],
      },
    },
    'app/user/documents': () => documents,
  });
});

/**
 * All four screens are registered whichever is opened, and the final `settle` lets requests and
 * navigation finish before a test looks at the result.
 */
async function open(name: RouteName, params?: object) {
  await renderStack({ PayOrderList, OrderDetail, OrderPlanList, MyIDCard } as never, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

/**
 * Matches part of the address, so a test can ignore the host and query. `server` is read at each
 * call, so a server replaced within a test is the one searched.
 */
const sentTo = (path: string) => server.sent.filter((r) => r.url.includes(path));

it.each(['PayOrderList', 'OrderDetail'] as const)(
  'signed out, %s goes back and opens Login without asking',
  async (name) => {
    userStore.setState({ user: {} });
    await open(name, { duebillNo: 'DB1' });
    // The requested screen is gone from the stack, not merely covered by Login, so going back from
    // Login leads to Main.
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Login']);
    expect(sentTo('app/duebill/list')).toHaveLength(0);
    expect(sentTo('selectByDuebillNo')).toHaveLength(0);
  },
);

it('the bill number travels encoded to the cloud host, and the repayment page gets it encoded', async () => {
  // The number contains `&` and `=`, which would split into another parameter if it were joined to
  // the address unencoded.
  await open('OrderDetail', { duebillNo: 'DB1&x=1' });
  const [sent] = sentTo('selectByDuebillNo');
  expect(sent.url).toBe(
    `${AppConfig.CLOUD_HOST}/app/repaymentPlan/selectByDuebillNo?duebillNo=DB1%26x%3D1`,
  );
  expect(screen.getByTestId('plan-state')).toHaveTextContent('待还款');
  // The identifier ends in the button's status; 1 is early repayment, the one expected to carry
  // `isBack`.
  await fireEvent.press(screen.getByTestId('repay-1'));
  await settle();
  expect(stackRoutes().pop()).toEqual({
    name: 'Webview',
    params: {
      url: `${AppConfig.H5_HOST}/#/mobile/repayment/detail?duebillNo=DB1%26x%3D1&repaymentStatus=1`,
      isBack: true,
    },
  });
});

it('contracts: the cloud host is asked, and only the loan contract is listed, opening as a PDF', async () => {
  await open('OrderPlanList', { loanNo: 'LN1' });
  const [sent] = sentTo('app/user/contracts');
  expect(sent.url).toBe(`${AppConfig.CLOUD_HOST}/app/user/contracts`);
  // The loan number travels as `appNo` in the body, not in the address.
  expect(sent.body).toEqual({ isTemplate: '0', type: '2', appNo: 'LN1' });
  // The server sends two contracts and the screen does the filtering: A1 is dropped and D4 is
  // kept. The book-title marks are added to the name and also appear in the PDF page's title.
  expect(screen.queryByText('《授权书》')).toBeNull();
  await fireEvent.press(screen.getByText('《借款合同》'));
  await settle();
  expect(stackRoutes().pop()).toEqual({
    name: 'PdfView',
    params: { url: 'https://f.example/d.pdf', title: '《借款合同》' },
  });
});

// Only a list that arrived empty proves there are no documents. An absent or null list says
// nothing about that, so the text must not appear.
it.each([
  ['an empty list', { code: '000000', rows: [] }, true],
  ['no list', { code: '000000' }, false],
  ['a null list', { code: '000000', rows: null }, false],
])('documents with %s: the empty text only for an empty list', async (_, json, empty) => {
  documents = { json };
  await open('MyIDCard');
  expect(sentTo('app/user/documents')[0].body).toEqual({ documentType: 1 });
  expect(screen.queryByText('您当前还没有身份证信息') !== null).toBe(empty);
});

describe('amounts the server did not send, or sent wrong, read "-"', () => {
  it('on the bills: a missing total and a negative loan amount', async () => {
    // Takes the place of the server from setup. The settled status matters: such a bill has no
    // amount-due row, which would add another "-" to the count below.
    server = fakeServer({
      'app/duebill/list': {
        json: {
          code: 200,
          data: {
            totalUnPay: 'n/a',
            list: [
              { status: '已结清', busiAmt: -500, periods: 3, duebillNo: 'DB1' },
              { status: '已结清', periods: 3, duebillNo: 'DB2' },
            ],
          },
        },
      },
    });
    await open('PayOrderList');
    expect(screen.getByTestId('bills-total')).toHaveTextContent('-', { exact: true });
    expect(screen.queryByText('0.00')).toBeNull();
    expect(screen.queryByText('-500.00')).toBeNull();
    // The three are the unreadable total, the loan amount of -500 and the loan amount that DB2
    // lacks.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('on the plan: an ill-typed principal and a missing amount a period', async () => {
    // Spreading the usual plan keeps the contract number and the periods, so the loan card still
    // renders and only its amounts are spoilt.
    server = fakeServer({
      'app/repaymentPlan/selectByDuebillNo': {
        json: { code: 200, data: { ...plan.data, nrmPrcp: { v: 1 }, evrpridRepayAmt: null } },
      },
      'app/repayment/earlySettlementQuery': { json: { code: 200, data: { repayStatus: '01' } } },
    });
    await open('OrderDetail', { duebillNo: 'DB1' });
    expect(screen.getByTestId('plan-principal')).toHaveTextContent('-', { exact: true });
    expect(screen.getByTestId('plan-monthly')).toHaveTextContent('-', { exact: true });
    // The pattern matches part of a text, so it also catches a zero written with a currency sign
    // or inside a longer line.
    expect(screen.queryByText(/0\.00/)).toBeNull();
  });
});
