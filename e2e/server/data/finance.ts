// The sibling product's sample data: products of the four categories, the user's loan bills
// with their plans and contracts, and the stored document records.

export interface SampleProduct {
  tradeCode: string;
  /**
   * Unique in the list, and begins with the product's tradeCode.
   */
  productCode: string;
  productName: string;
  /**
   * Set for one product only; the others carry just productName.
   */
  name?: string;
  resume?: string;
  /**
   * Can be an empty object, lack an amount, or hold an amount of 0 without a unit; the products
   * below include each case.
   */
  productConfig?: Record<string, string | number>;
}

const FEES = {
  interestRate: '年化0.8%起',
  repayWay: '按月付息',
  loanWay: '线上放款',
  loanCycle: '3-36个月',
  outgoTime: '1个工作日',
};
/**
 * Copies the chosen entries in the order of the keys given, so a product's config lists its fees
 * in the order of its call. The key type rejects a name that FEES lacks.
 */
const feesOf = (keys: (keyof typeof FEES)[]) => Object.fromEntries(keys.map((k) => [k, FEES[k]]));

/**
 * Five products share the first tradeCode and the other three codes have one or two, so both long
 * and very short lists occur.
 */
export const PRODUCTS: SampleProduct[] = [
  {
    tradeCode: 'BH',
    productCode: 'BH001',
    productName: '投标保函',
    name: '电子投标保函',
    resume: '线上申请，最快当天出函',
    productConfig: { amount: 500, amountUnit: '万元', ...feesOf(['interestRate', 'outgoTime']) },
  },
  {
    tradeCode: 'BH',
    productCode: 'BH002',
    productName: '履约保函',
    resume: '工程履约担保，替代现金保证金',
    productConfig: {
      amount: 1000,
      amountUnit: '万元',
      ...feesOf(['interestRate', 'repayWay', 'loanWay', 'loanCycle', 'outgoTime']),
    },
  },
  {
    tradeCode: 'BH',
    productCode: 'BH003',
    productName: '预付款保函',
    resume: '预付款退还担保',
    productConfig: { amount: 0, ...feesOf(['interestRate', 'loanCycle', 'outgoTime', 'repayWay']) },
  },
  { tradeCode: 'BH', productCode: 'BH004', productName: '质量保函', productConfig: {} },
  {
    tradeCode: 'BH',
    productCode: 'BH005',
    productName: '农民工工资保函',
    resume: '保障农民工工资按时足额发放',
    productConfig: { amount: 300, amountUnit: '万元', ...feesOf(['interestRate']) },
  },
  {
    tradeCode: 'SP',
    productCode: 'SP001',
    productName: '商票贴现',
    resume: '优质商票快速贴现',
    productConfig: {
      amount: 2000,
      amountUnit: '万元',
      ...feesOf(['interestRate', 'loanWay', 'loanCycle']),
    },
  },
  {
    tradeCode: 'SP',
    productCode: 'SP002',
    productName: '商票质押融资',
    resume: '以商票质押获得流动资金',
    productConfig: { ...feesOf(['interestRate', 'repayWay']) },
  },
  {
    tradeCode: 'YRL',
    productCode: 'YRL001',
    productName: '灵活用工薪资贷',
    resume: '为人力服务企业垫付发薪资金',
    productConfig: {
      amount: 100,
      amountUnit: '万元',
      ...feesOf(['interestRate', 'repayWay', 'loanCycle']),
    },
  },
  {
    tradeCode: 'JR',
    productCode: 'JR001',
    productName: '经营快贷',
    resume: '小微企业主经营周转',
    productConfig: {
      amount: 50,
      amountUnit: '万元',
      ...feesOf(['interestRate', 'repayWay', 'loanWay', 'loanCycle']),
    },
  },
  {
    tradeCode: 'JR',
    productCode: 'JR002',
    productName: '税信贷',
    resume: '凭纳税记录申请，无需抵押',
    productConfig: { amount: 200, amountUnit: '万元', ...feesOf(['interestRate', 'loanCycle']) },
  },
];

export interface SampleBill {
  status: string;
  busiAmt: number;
  /**
   * Divides the amount in periodsOf, but does not set the number of rows there; the list of states
   * does.
   */
  periods: number;
  /**
   * Absent on the bills under review or with a failed payout.
   */
  payOutDate?: string;
  applyDate: string;
  /**
   * Written by hand and not read by periodsOf, so changing a plan does not change it. It can be
   * absent, 0 or -1 as well as a real sum.
   */
  unPaidAmt?: number;
  /**
   * Selects the bill's plan in periodsOf; changing it here alone leaves the bill with no periods.
   */
  duebillNo: string;
  /**
   * Prefixes the contract ids and file names in contractsOf.
   */
  loanNo: string;
}

export const BILLS: SampleBill[] = [
  {
    status: '已逾期',
    busiAmt: 30000,
    periods: 6,
    payOutDate: '2024-01-15',
    applyDate: '2024-01-10',
    unPaidAmt: 10500,
    duebillNo: 'DB202401150001',
    loanNo: 'LN202401150001',
  },
  {
    status: '待还款',
    busiAmt: 50000,
    periods: 12,
    payOutDate: '2024-03-02',
    applyDate: '2024-02-27',
    unPaidAmt: 42083.35,
    duebillNo: 'DB202403020002',
    loanNo: 'LN202403020002',
  },
  {
    status: '已逾期',
    busiAmt: 8000,
    periods: 3,
    payOutDate: '2024-02-20',
    applyDate: '2024-02-18',
    unPaidAmt: -1,
    duebillNo: 'DB202402200003',
    loanNo: 'LN202402200003',
  },
  {
    status: '待还款',
    busiAmt: 12000,
    periods: 3,
    payOutDate: '2024-04-01',
    applyDate: '2024-03-30',
    unPaidAmt: 0,
    duebillNo: 'DB202404010004',
    loanNo: 'LN202404010004',
  },
  {
    status: '审核中',
    busiAmt: 20000,
    periods: 6,
    applyDate: '2024-05-18',
    duebillNo: 'DB202405180005',
    loanNo: 'LN202405180005',
  },
  {
    status: '放款失败',
    busiAmt: 15000,
    periods: 6,
    applyDate: '2024-05-02',
    duebillNo: 'DB202405020006',
    loanNo: 'LN202405020006',
  },
  {
    status: '已结清',
    busiAmt: 6000,
    periods: 3,
    payOutDate: '2023-10-08',
    applyDate: '2023-10-05',
    unPaidAmt: 0,
    duebillNo: 'DB202310080007',
    loanNo: 'LN202310080007',
  },
  {
    status: '部分待还款',
    busiAmt: 9000,
    periods: 3,
    payOutDate: '2024-03-20',
    applyDate: '2024-03-18',
    unPaidAmt: 3000,
    duebillNo: 'DB202403200008',
    loanNo: 'LN202403200008',
  },
];

export interface SamplePeriod {
  beginDt: string;
  endDt: string;
  curpridStatus: string;
  evrpridRepayAmt: number;
  iniRepyPrcp: number;
  iniRepyInt: number;
  /**
   * This and repayint are present only when curpridStatus is '2'; otherwise the keys are missing,
   * not undefined.
   */
  prcp?: number;
  repayint?: number;
}

/**
 * Parses, shifts and prints in UTC, so the server's time zone cannot move the day. Years carry
 * over: 2024-03-02 plus 10 is 2025-01-02. A day the target month lacks runs into the next month,
 * so 2024-01-31 plus 1 is 2024-03-02; the plans below start on the 20th at the latest.
 */
const addMonths = (day: string, n: number) => {
  const d = new Date(`${day}T00:00:00Z`);
  d.setUTCMonth(d.getUTCMonth() + n);
  return d.toISOString().slice(0, 10);
};

/** The periods of a bill: settled ones first, then the given states. */
export function periodsOf(bill: SampleBill): SamplePeriod[] {
  // A bill that was not paid out counts from its application date, though the two such bills have
  // no states and so return an empty list.
  const start = bill.payOutDate ?? bill.applyDate;
  // One state for each period, in order. Each list must be as long as the bill's periods, since
  // its length sets the rows while periods sets the share of principal.
  const states: Record<string, string[]> = {
    DB202401150001: ['2', '2', '1', '0', '0', '0'],
    DB202403020002: ['2', '2', '0', '0', '0', '0', '0', '0', '0', '0', '0', '0'],
    DB202402200003: ['2', '1', '1'],
    DB202404010004: ['2', '0', '0'],
    DB202310080007: ['2', '2', '2'],
    DB202403200008: ['2', '2', '0'],
  };
  // Rounded to cents per period, so the rows need not add up to the amount exactly: 50000 over 12
  // gives 4166.67, and twelve of those make 50000.04.
  const principal = Math.round((bill.busiAmt / bill.periods) * 100) / 100;
  // Half a percent of the full amount in each period, not of what is still owed: 150 for 30000.
  const interest = Math.round(bill.busiAmt * 0.005 * 100) / 100;
  // Each period begins on the day the one before ends. The 30000 bill runs from 2024-01-15 to
  // 2024-02-15 with a total of 0, then to 2024-03-15 with 5000 + 150 = 5150.
  return (states[bill.duebillNo] ?? []).map((curpridStatus, i) => ({
    beginDt: addMonths(start, i),
    endDt: addMonths(start, i + 1),
    curpridStatus,
    // The first period of each plan lists no total: its principal and interest stand for it.
    evrpridRepayAmt: i === 0 ? 0 : principal + interest,
    iniRepyPrcp: principal,
    iniRepyInt: interest,
    ...(curpridStatus === '2' ? { prcp: principal, repayint: interest } : {}),
  }));
}

/**
 * Looks nothing up, so any loan number yields the same three records. Two share a contractCode, so
 * only the id or the URL tells them apart. A slash is added after base, which should not end in
 * one.
 */
export const contractsOf = (loanNo: string, base: string) => [
  {
    id: `${loanNo}-1`,
    contractCode: 'D4',
    contractName: '个人借款合同',
    contractUrl: `${base}/cloud/files/${loanNo}-D4.pdf`,
  },
  {
    id: `${loanNo}-2`,
    contractCode: 'A1',
    contractName: '征信查询授权书',
    contractUrl: `${base}/cloud/files/${loanNo}-A1.pdf`,
  },
  {
    id: `${loanNo}-3`,
    contractCode: 'D4',
    contractName: '还款计划确认书',
    contractUrl: `${base}/cloud/files/${loanNo}-D4b.pdf`,
  },
];

export interface SampleDocument {
  /**
   * Not unique across the kinds: the same number occurs under '1' and '3', so a record needs its
   * key as well.
   */
  associationNumber: string;
  homepageName: string;
  secondName: string;
}

/**
 * Holds one, two and three records under its keys. Keys that look like integers are enumerated in
 * ascending order, so '2' comes before '3' whatever the order written here. Any other key gives
 * undefined, although the type promises a list.
 */
export const DOCUMENTS: Record<string, SampleDocument[]> = {
  '1': [
    {
      associationNumber: '330106199603150021',
      homepageName: '身份证人像面',
      secondName: '身份证国徽面',
    },
  ],
  '3': [
    {
      associationNumber: '330106199603150021',
      homepageName: '驾驶证正页',
      secondName: '驾驶证副页',
    },
    {
      associationNumber: '330106199603150022',
      homepageName: '驾驶证正页（换证）',
      secondName: '驾驶证副页（换证）',
    },
  ],
  '2': [
    { associationNumber: '浙A·7K2L9', homepageName: '行驶证正页', secondName: '行驶证副页' },
    { associationNumber: '浙A·D3M58', homepageName: '行驶证正页', secondName: '行驶证副页' },
    { associationNumber: '浙B·92QX1', homepageName: '行驶证正页', secondName: '行驶证副页' },
  ],
};
