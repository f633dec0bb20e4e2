import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { PlanPeriod, RepaymentPlan } from '../api';
import {
  dateText,
  loanAmountText,
  moneyText,
  periodAmount,
  periodLabel,
  periodParts,
  periodState,
  type RepaymentState,
} from './billRules';

/**
 * The keys are the very words printed on the badge, so one state picks both picture and text. The
 * Record type makes a new RepaymentState without a picture a compile error.
 */
const BADGES: Record<RepaymentState, number> = {
  已逾期: require('../../../assets/dwt/hkYQ.png'),
  已结清: require('../../../assets/dwt/hkJQ.png'),
  还款中: require('../../../assets/dwt/hkHKZ.png'),
  待还款: require('../../../assets/dwt/hkDHK.png'),
};

/** The loan's figures under its contract number, with the way to its contracts. */
export function LoanCard({
  plan,
  state,
  onContracts,
}: {
  plan: RepaymentPlan;
  state: RepaymentState;
  onContracts(): void;
}) {
  // Each entry holds caption, value and testID. The caption is also the React key, so no two
  // entries may share one. A monthly amount the server did not send reads "-" without the "¥".
  const figures = [
    ['借款期数', `${plan.loanTerm}期`, 'plan-term'],
    ['年化率', `${plan.actRate}%`, 'plan-rate'],
    ['月还金额', moneyText(plan.evrpridRepayAmt, '¥'), 'plan-monthly'],
    ['放款日期', dateText(plan.paymentDate, 'YYYY.MM.DD'), 'plan-payout'],
  ];
  // The badge picture is positioned absolutely, so it takes no room and the state text lies over
  // it; it must come before the text to be painted underneath. A principal of -1 reads "-" like a
  // missing one, while 0 is still shown as an amount.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.contractNo}>{`合同编号:\n${plan.contractNo}`}</Text>
        <TouchableOpacity
          testID="plan-contracts"
          accessibilityRole="button"
          accessibilityLabel="查看合同"
          style={styles.contractButton}
          onPress={onContracts}
        >
          <Text style={styles.contractButtonText}>查看合同</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.caption}>借款金额(元)</Text>
        <View style={styles.badge} testID="plan-state">
          <Image source={BADGES[state]} style={styles.badgeImage} />
          <Text style={styles.badgeText}>{state}</Text>
        </View>
      </View>
      <Text style={styles.amount} testID="plan-principal">
        {loanAmountText(plan.nrmPrcp)}
      </Text>
      <View style={styles.figures}>
        {figures.map(([label, value, testID]) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.caption}>{label}</Text>
            <Text style={styles.figureValue} testID={testID}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One period of the plan; a tap does nothing. */
export function PeriodRow({
  period,
  index,
  early,
}: {
  period: PlanPeriod;
  /**
   * Counted from 0: index 0 is labelled 首期, index 1 第2期.
   */
  index: number;
  /**
   * While true, the row reads 还款中 whatever the period's own status, because periodState tests it
   * first.
   */
  early: boolean;
}) {
  const state = periodState(period, early);
  // With evrpridRepayAmt 0, iniRepyPrcp 1000 and iniRepyInt 50, the large amount is formatted from
  // 1050. In the line below it only a missing prcp or repayint gives way to the scheduled figure;
  // a 0 stays 0.
  return (
    <View style={styles.period} testID={`period-${index}`}>
      <View style={styles.when}>
        <Text style={styles.periodLabel}>{periodLabel(index)}</Text>
        <Text style={styles.small}>{dateText(period.endDt, 'MM-DD')}</Text>
        <Text style={styles.small}>{dateText(period.endDt, 'YYYY')}</Text>
      </View>
      <View style={[styles.periodDot, { backgroundColor: state.colour }]} />
      <View style={styles.periodBody}>
        <Text style={styles.periodAmount}>{periodAmount(period)}</Text>
        <Text style={styles.small}>{periodParts(period)}</Text>
      </View>
      <Text style={[styles.periodState, { color: state.colour }]}>{state.text}</Text>
    </View>
  );
}

/**
 * badge and badgeImage repeat one size and must change together for the picture to fill its frame.
 * The fixed width of when keeps the dots of successive rows in one vertical line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(10),
    margin: px(12),
    padding: px(16),
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  contractNo: { fontSize: px(13), color: theme.font666Color, lineHeight: px(20) },
  contractButton: {
    borderWidth: 1,
    borderColor: theme.mainColor,
    borderRadius: px(12),
    paddingHorizontal: px(10),
    paddingVertical: px(3),
  },
  contractButtonText: { fontSize: px(11), color: theme.mainColor },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(14) },
  caption: { fontSize: px(12), color: theme.font999Color },
  badge: { width: px(48), height: px(17), marginLeft: px(8), justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: px(48), height: px(17) },
  badgeText: { fontSize: px(10), color: theme.oppColor, textAlign: 'center' },
  amount: { fontSize: px(37), fontWeight: '700', color: theme.font333Color, marginTop: px(4) },
  figures: { flexDirection: 'row', marginTop: px(14) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: px(14), color: theme.font333Color, marginTop: px(4) },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineColor,
  },
  when: { width: px(60) },
  periodLabel: { fontSize: px(14), color: theme.font333Color, fontWeight: '600' },
  small: { fontSize: px(12), color: theme.font999Color, marginTop: px(2) },
  periodDot: {
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    borderWidth: 2,
    borderColor: theme.oppColor,
    marginHorizontal: px(10),
  },
  periodBody: { flex: 1 },
  periodAmount: { fontSize: px(17), fontWeight: '700', color: theme.font333Color },
  periodState: { fontSize: px(13) },
});
