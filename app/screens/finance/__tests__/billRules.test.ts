/*
 * Pins the rules that turn bill and period records into wording, colours, amounts, buttons and
 * links. The tables call the rules directly, without rendering a screen. Where the server's raw
 * form matters, values first pass through the schemas, so those cases check the schema and the
 * rule together.
 */
import { DueBillSchema, PlanPeriodSchema, type PlanPeriod } from '../api';
import { read } from '../../../network/schema';
import {
  amountDueText,
  loanAmountText,
  moneyText,
  periodLabel,
  periodParts,
  billColour,
  billOpens,
  isEarlySettling,
  periodAmount,
  periodState,
  repaymentButtons,
  repaymentState,
  repaymentUrl,
  showsAmountDue,
} from '../components/billRules';

/**
 * Builds a period whose amounts are all undefined. `extra` is spread last, so a test names just
 * the fields it is about.
 */
const period = (curpridStatus: string, extra: Partial<PlanPeriod> = {}): PlanPeriod => ({
  beginDt: '',
  endDt: '',
  curpridStatus,
  evrpridRepayAmt: undefined,
  iniRepyPrcp: undefined,
  iniRepyInt: undefined,
  prcp: undefined,
  repayint: undefined,
  ...extra,
});

describe('bills', () => {
  // Colour and opening are separate judgements: "审核中已逾期" takes the overdue red yet does not open.
  it.each([
    ['放款失败', '#999999', false],
    ['审核中', '#FF7D1E', false],
    ['已逾期', '#F55348', true],
    ['待还款', '#487EF6', true],
    ['部分待还款', '#487EF6', true],
    // The first listed text wins over a later one.
    ['审核中已逾期', '#F55348', false],
    ['已结清', '#19B1A8', true],
  ])('%s: colour %s, opens %s', (status, colour, opens) => {
    expect(billColour(status)).toBe(colour);
    expect(billOpens({ status, duebillNo: 'DB1' } as never)).toBe(opens);
  });

  // The text must match as a whole: "部分待还款" contains "待还款" but shows no amount due.
  it.each([
    ['待还款', true],
    ['已逾期', true],
    ['部分待还款', false],
    ['已结清', false],
  ])('the amount due stands on %s: %s', (status, shown) => {
    expect(showsAmountDue(status)).toBe(shown);
  });

  // A negative amount reads "-", while a true zero is a real amount and reads "0.00".
  it.each([
    [-1, '-'],
    [undefined, '-'],
    [0, '0.00'],
    [10500, '10,500.00'],
  ])('amount due %s reads %s', (amount, text) => {
    expect(amountDueText(amount)).toBe(text);
  });
});

describe('repayment and period states', () => {
  // Status "2" is settled, "0" due and "1" overdue, so `mixed` holds one of each.
  const mixed = [period('2'), period('0'), period('1')];
  const due = [period('2'), period('0'), period('0')];
  const settled = [period('2'), period('2')];

  // One overdue period decides the state even under early settlement. Early settlement in turn
  // outranks due periods and removes their buttons.
  it.each([
    ['settled, due and overdue', mixed, false, '已逾期', ['逾期还款']],
    ['settled and due', due, false, '待还款', ['提前还款', '还本期']],
    ['all settled', settled, false, '已结清', []],
    ['nothing loaded', [], false, '已结清', []],
    ['early settlement with an overdue period', mixed, true, '已逾期', ['逾期还款']],
    ['early settlement with due periods', due, true, '还款中', []],
  ])('%s: %s', (_, periods, early, state, buttons) => {
    const s = repaymentState(periods, early);
    expect(s).toBe(state);
    expect(repaymentButtons(s).map((b) => b.text)).toEqual(buttons);
  });

  it('under early settlement every period reads "还款中" in blue', () => {
    for (const p of mixed)
      expect(periodState(p, true)).toEqual({ text: '还款中', colour: '#4082ec' });
    expect(mixed.map((p) => periodState(p, false).text)).toEqual(['已结清', '待还款', '已逾期']);
  });

  // The code must be the number 200; the text "200" does not count. Of the statuses tried with it,
  // "00" and "03" set the flag and "01" does not.
  it.each([
    [200, '00', true],
    [200, '03', true],
    [200, '01', false],
    ['200', '00', false],
    ['000000', '00', false],
  ])('early-settlement answer %s / %s sets it: %s', (code, status, set) => {
    expect(isEarlySettling(code, status)).toBe(set);
  });

  // A period amount of 0 counts as not given here, so the scheduled parts are added: 1000 + 50
  // gives ¥1,050.00.
  it('a period without its own amount shows its principal and interest together', () => {
    expect(
      periodAmount(period('0', { evrpridRepayAmt: 0, iniRepyPrcp: 1000, iniRepyInt: 50 })),
    ).toBe('¥1,050.00');
  });
});

describe('amounts are never invented', () => {
  // As the server may send them: the schema reads each, the rule writes it.
  const amountOf = (raw: unknown) => read(DueBillSchema, { busiAmt: raw }).busiAmt;
  // Numeric text is converted, but a word, a record or `true` is treated as absent instead of
  // becoming zero or one. The two writers differ on a negative: -300 reads "-300.00" as money and
  // "-" as a loan amount.
  it.each([
    ['absent', undefined, '-', '-'],
    ['null', null, '-', '-'],
    ['a word', '待定', '-', '-'],
    ['a record', { value: 5 }, '-', '-'],
    ['true', true, '-', '-'],
    ['0', 0, '0.00', '0.00'],
    ['numeric text', '10500', '10,500.00', '10,500.00'],
    ['negative', -300, '-300.00', '-'],
  ])('%s (%p) reads as money %s, as a loan amount %s', (_, raw, asMoney, asLoan) => {
    expect(moneyText(amountOf(raw))).toBe(asMoney);
    expect(loanAmountText(amountOf(raw))).toBe(asLoan);
  });

  // With only the paid parts present, the breakdown shows them, but the period's amount stays "-"
  // and is not summed from 900 and 40.
  it.each([
    ['nothing', {}, '-', '本金- + 利息-'],
    ['only the paid parts', { prcp: 900, repayint: 40 }, '-', '本金¥900.00 + 利息¥40.00'],
    [
      'the scheduled parts',
      { iniRepyPrcp: 1000, iniRepyInt: 50 },
      '¥1,050.00',
      '本金¥1,000.00 + 利息¥50.00',
    ],
    ['an ill-typed amount', { evrpridRepayAmt: 'abc' }, '-', '本金- + 利息-'],
  ])('a period with %s (%p) reads %s and %s', (_, raw, amount, parts) => {
    const p = read(PlanPeriodSchema, { curpridStatus: '0', ...raw });
    expect(periodAmount(p)).toBe(amount);
    expect(periodParts(p)).toBe(parts);
  });
});

describe('period labels', () => {
  // The index counts from zero and the label from one, so index 11 reads "第12期"; index 0 has its
  // own word.
  it.each([
    [0, '首期'],
    [1, '第2期'],
    [2, '第3期'],
    [11, '第12期'],
  ])('period %i reads %s', (index, label) => {
    expect(periodLabel(index)).toBe(label);
  });
});

describe('repayment buttons', () => {
  it('lead to the repayment page with the bill number encoded; only early repayment goes back', () => {
    // The order matters: early repayment comes first and the current period second.
    const [early, current] = repaymentButtons('待还款');
    expect(early).toMatchObject({ status: 1, isBack: true });
    expect(current.isBack).toBeUndefined();
    // The bill number contains `&` and `=` on purpose. Encoded as %26 and %3D they stay inside the
    // number, so the only `repaymentStatus` parameter is the 3 passed in.
    expect(repaymentUrl('https://h5.example', 'DB1&repaymentStatus=1', 3)).toBe(
      'https://h5.example/#/mobile/repayment/detail?duebillNo=DB1%26repaymentStatus%3D1&repaymentStatus=3',
    );
  });
});
