import type { CloudReply } from '../../network/AppConfig';
import { postRequestByUrl } from '../../network/requestApi';
import {
  list,
  num,
  read,
  readReply,
  record,
  text,
  type Output,
  type Schema,
  v,
} from '../../network/schema';
import { takeRows } from '../../components/RefreshList/paging';

// Every server path of the financing screens. They are the sibling product's cloud-platform
// paths, written without a leading "/", so the request layer sends them to the cloud base.

export const PRODUCT_LIST_PATH = 'product/list';
export const BILL_LIST_PATH = 'app/duebill/list';
export const PLAN_PATH = 'app/repaymentPlan/selectByDuebillNo';
export const EARLY_SETTLEMENT_PATH = 'app/repayment/earlySettlementQuery';
// Listed among the cloud paths though written with a "/" of its own: it is joined to the cloud
// base like the others, not to the job server's.
export const CONTRACTS_PATH = 'app/user/contracts';
export const DOCUMENTS_PATH = 'app/user/documents';

/** Loan calls answer the number 200 for success. */
export const LOAN_OK = 200;

// Products.

export const ProductConfigSchema = record({
  amount: text(),
  amountUnit: text(),
  interestRate: text(),
  repayWay: text(),
  loanWay: text(),
  loanCycle: text(),
  outgoTime: text(),
});
export type ProductConfig = Output<typeof ProductConfigSchema>;

export const ProductSchema = record({
  productCode: text(),
  productName: text(),
  name: text(),
  resume: text(),
  productConfig: ProductConfigSchema,
});
export type FinanceProduct = Output<typeof ProductSchema>;

// The list's rows stand wherever the paged list finds them; they are read in its place.
const rowsIn = <S extends Schema>(item: S) =>
  v.pipe(
    v.unknown(),
    v.transform((data) => ({ records: read(list(item), takeRows({ data })) })),
  );

export const getProducts = (fields: Record<string, unknown>) =>
  postRequestByUrl<unknown, CloudReply>(PRODUCT_LIST_PATH, fields).then(
    readReply(rowsIn(ProductSchema)),
  );

// Bills and plans.

export const DueBillSchema = record({
  status: text(),
  busiAmt: num(),
  periods: text(),
  payOutDate: text(),
  applyDate: text(),
  unPaidAmt: num(),
  duebillNo: text(),
});
export type DueBill = Output<typeof DueBillSchema>;

const BillSummarySchema = record({ totalUnPay: num(), list: list(DueBillSchema) });
export type BillSummary = Output<typeof BillSummarySchema>;

export const getBills = () =>
  postRequestByUrl<unknown, CloudReply>(BILL_LIST_PATH).then(readReply(BillSummarySchema));

export const PlanPeriodSchema = record({
  beginDt: text(),
  endDt: text(),
  curpridStatus: text(),
  evrpridRepayAmt: num(),
  iniRepyPrcp: num(),
  iniRepyInt: num(),
  prcp: num(),
  repayint: num(),
});
export type PlanPeriod = Output<typeof PlanPeriodSchema>;

const PlanSchema = record({
  contractNo: text(),
  loanNo: text(),
  nrmPrcp: num(),
  loanTerm: text(),
  actRate: text(),
  evrpridRepayAmt: num(),
  paymentDate: text(),
  list: list(PlanPeriodSchema),
});
export type RepaymentPlan = Output<typeof PlanSchema>;

/** The plan of one bill; the bill number is encoded into the query it travels in. */
export const getPlan = (duebillNo: string) =>
  postRequestByUrl<unknown, CloudReply>(
    `${PLAN_PATH}?duebillNo=${encodeURIComponent(duebillNo)}`,
  ).then(readReply(PlanSchema));

const EarlySettlementSchema = record({ repayStatus: text() });

export const getEarlySettlement = (duebillNo: string) =>
  postRequestByUrl<unknown, CloudReply>(EARLY_SETTLEMENT_PATH, { duebillNo }).then(
    readReply(EarlySettlementSchema),
  );

// Lists that carry their rows beside `data`: an absent or null list is told apart from an
// empty one.
const topRows =
  <S extends Schema>(item: S) =>
  (reply: unknown): { rows: Output<S>[] | undefined } => {
    const rows = (reply as { rows?: unknown } | null)?.rows;
    return { rows: Array.isArray(rows) ? read(list(item), rows) : undefined };
  };

export const ContractSchema = record({
  id: text(),
  contractCode: text(),
  contractName: text(),
  contractUrl: text(),
});
export type LoanContract = Output<typeof ContractSchema>;

export const getContracts = (loanNo: string) =>
  postRequestByUrl<unknown, unknown>(CONTRACTS_PATH, {
    isTemplate: '0',
    type: '2',
    appNo: loanNo,
  }).then(topRows(ContractSchema));

export const DocumentSchema = record({
  homepageUrl: text(),
  homepageName: text(),
  secondUrl: text(),
  secondName: text(),
});
export type DocumentRecord = Output<typeof DocumentSchema>;

export const getDocuments = (documentType: number) =>
  postRequestByUrl<unknown, unknown>(DOCUMENTS_PATH, { documentType }).then(
    topRows(DocumentSchema),
  );
