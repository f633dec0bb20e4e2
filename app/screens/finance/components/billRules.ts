import dayjs from 'dayjs';
import { formatNumber } from '../../../common/utils';
import { theme } from '../../../common/theme';
import type { DueBill, LoanContract, PlanPeriod } from '../api';

// How bills, plans and periods read, and where the repayment buttons lead.

const BILL_COLOURS: [string, string][] = [
  ['失败', '#999999'],
  ['已逾期', '#F55348'],
  ['审核中', '#FF7D1E'],
  ['待还款', '#487EF6'],
];

/** The colour of the first listed text the status contains. */
export const billColour = (status: string) =>
  BILL_COLOURS.find(([part]) => status.includes(part))?.[1] ?? theme.mainColor;

/** A failed bill and one under review open nothing. */
export const billOpens = (bill: DueBill) =>
  !bill.status.includes('失败') && !bill.status.includes('审核中') && bill.duebillNo !== '';

/** "待还总金额(元)" stands only on bills that are exactly due or overdue. */
export const showsAmountDue = (status: string) => status === '待还款' || status === '已逾期';

/**
 * An amount as money. One the server did not send, or sent as no number, reads "-": a 0 in its
 * place would tell the user there is nothing to repay.
 */
export const moneyText = (value: number | undefined, prefix = '') =>
  value === undefined ? '-' : `${prefix}${formatNumber(value)}`;

/** No loan, and no sum still due on one, is below 0: such a figure is as unknown as a missing one. */
export const loanAmountText = (value: number | undefined) =>
  value !== undefined && value < 0 ? '-' : moneyText(value);

export const amountDueText = loanAmountText;

/** The payout day when set, else the application day. */
export function billDate(bill: DueBill): { label: string; text: string } {
  const payout = bill.payOutDate !== '';
  const value = payout ? bill.payOutDate : bill.applyDate;
  return { label: payout ? '放款日期' : '申请日期', text: dateText(value, 'YYYY-MM-DD') };
}

export function dateText(value: string, pattern: string): string {
  if (!value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : value;
}

export type RepaymentState = '已结清' | '待还款' | '还款中' | '已逾期';

export function repaymentState(periods: readonly PlanPeriod[], early: boolean): RepaymentState {
  if (periods.some((p) => p.curpridStatus === '1')) return '已逾期';
  if (early) return '还款中';
  if (periods.some((p) => p.curpridStatus === '0')) return '待还款';
  return '已结清';
}

export function periodState(period: PlanPeriod, early: boolean): { text: string; colour: string } {
  if (early) return { text: '还款中', colour: theme.buleColor };
  if (period.curpridStatus === '1') return { text: '已逾期', colour: '#F55348' };
  if (period.curpridStatus === '0') return { text: '待还款', colour: '#FF7D1E' };
  return { text: '已结清', colour: theme.mainColor };
}

export const periodLabel = (index: number) => (index === 0 ? '首期' : `第${index + 1}期`);

/** The period's amount; without one (or 0), its scheduled principal and interest together. */
export function periodAmount(period: PlanPeriod): string {
  if (period.evrpridRepayAmt) return moneyText(period.evrpridRepayAmt, '¥');
  const { iniRepyPrcp, iniRepyInt } = period;
  if (iniRepyPrcp === undefined && iniRepyInt === undefined) return '-';
  return moneyText((iniRepyPrcp ?? 0) + (iniRepyInt ?? 0), '¥');
}

export const periodParts = (period: PlanPeriod) =>
  `本金${moneyText(period.prcp ?? period.iniRepyPrcp, '¥')} + 利息${moneyText(period.repayint ?? period.iniRepyInt, '¥')}`;

/** Early settlement is under way only on the number 200 with state "00" or "03". */
export const isEarlySettling = (code: unknown, repayStatus: string) =>
  code === 200 && (repayStatus === '00' || repayStatus === '03');

export interface RepaymentButton {
  text: string;
  status: 1 | 2 | 3;
  filled: boolean;
  isBack?: boolean;
}

export function repaymentButtons(state: RepaymentState): RepaymentButton[] {
  if (state === '待还款') {
    return [
      { text: '提前还款', status: 1, filled: true, isBack: true },
      { text: '还本期', status: 2, filled: false },
    ];
  }
  if (state === '已逾期') return [{ text: '逾期还款', status: 3, filled: true }];
  return [];
}

/** The repayment page of a bill; the bill number is encoded, so it cannot add keys of its own. */
export const repaymentUrl = (h5Host: string, duebillNo: string, status: number) =>
  `${h5Host}/#/mobile/repayment/detail?duebillNo=${encodeURIComponent(duebillNo)}&repaymentStatus=${status}`;

export const LOAN_CONTRACT_CODE = 'D4';

export const loanContracts = (rows: readonly LoanContract[]) =>
  rows.filter((r) => r.contractCode === LOAN_CONTRACT_CODE);

export const contractTitle = (contract: LoanContract) => `《${contract.contractName}》`;
