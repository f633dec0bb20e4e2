/*
 * Lists the user's loan bills under a banner with the total left to repay. The signed-in focus
 * hook triggers the request, and the reply supplies both the total and the rows. Pressing a card
 * passes its bill to one shared handler, which opens the plan screen only for bills whose state
 * allows it. Wording, colours and amounts come from the bill rules, so the components here only
 * lay them out.
 */
import React, { useCallback } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import useRequest from 'ahooks/lib/useRequest';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { getBills, type DueBill } from './api';
import { BulletPlaceholder, NoOrders } from './components/BillParts';
import {
  amountDueText,
  billColour,
  billDate,
  billOpens,
  loanAmountText,
  moneyText,
  showsAmountDue,
} from './components/billRules';
import { useSignedInFocus } from './components/useSignedInFocus';

type Props = StackScreenProps<RootStackParamList, 'PayOrderList'>;

const TOP = require('../../assets/dwt/payOrderTop.png');

/**
 * One label and value row. Without `colour` the value keeps the style's own text colour; with it,
 * the later style entry overrides that colour.
 */
function Figure({ label, value, colour }: { label: string; value: string; colour?: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      <Text style={[styles.figureValue, colour ? { color: colour } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The card is pressable for every bill and leaves the decision to `onOpen`. For a bill that does
 * not open, an active opacity of 1 removes the dimming, so a press gives no sign of leading
 * anywhere.
 */
function BillCard({ bill, onOpen }: { bill: DueBill; onOpen(bill: DueBill): void }) {
  const colour = billColour(bill.status);
  // The rule returns the label together with the date, so the caption always matches the date
  // chosen for this bill.
  const date = billDate(bill);
  // The amount still due is shown only for the states `showsAmountDue` accepts. A "部分待还款" bill,
  // for instance, shows the loan amount, periods and date but no red amount.
  return (
    <TouchableOpacity
      testID={`bill-${bill.duebillNo}`}
      accessibilityRole="button"
      style={styles.card}
      activeOpacity={billOpens(bill) ? 0.7 : 1}
      onPress={() => onOpen(bill)}
    >
      <Text style={[styles.status, { color: colour }]}>
        <Text style={styles.dot}>●</Text> {bill.status}
      </Text>
      <Figure label="借款金额(元)" value={loanAmountText(bill.busiAmt)} />
      <Figure label="借款期数(期)" value={bill.periods} />
      <Figure label={date.label} value={date.text} />
      {showsAmountDue(bill.status) ? (
        <Figure
          label="待还总金额(元)"
          value={amountDueText(bill.unPaidAmt)}
          colour={theme.redColor}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The user's loan bills with the total still to repay. */
export function PayOrderList({ navigation }: Props) {
  // Manual mode means that mounting alone sends nothing; the request starts when the focus hook
  // calls `run`.
  const { data, loading, run } = useRequest(getBills, { manual: true });
  useSignedInFocus(run);
  const summary = data?.data;
  // Before a reply, or when the reply has no list, this is an empty array, so the length check
  // below needs no null case.
  const bills = summary?.list ?? [];

  const open = useCallback(
    (bill: DueBill) => {
      // This is the check that really stops navigation; the card's opacity only reflects the same
      // rule. A bill under "审核中" stays on this screen, while a "待还款" one opens its plan.
      if (billOpens(bill)) navigation.navigate('OrderDetail', { duebillNo: bill.duebillNo });
    },
    [navigation],
  );

  // The banner is left out too when there are no bills, so a total sent with an empty list is not
  // shown. Because the length is tested before `loading`, a reload with bills in hand keeps the
  // list instead of switching to the placeholder.
  if (bills.length === 0) {
    return (
      <View style={styles.page}>
        {loading ? <BulletPlaceholder /> : <NoOrders text="当前您暂无账单" />}
      </View>
    );
  }
  // The row key joins the bill number to the position, so two rows with the same number still get
  // distinct keys. The total goes through `moneyText`, which writes "-" for an absent amount
  // rather than zero.
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <LinearGradient colors={['#F3F3F3', '#D7DBF0']} style={styles.headGradient} />
        <ImageBackground source={TOP} style={styles.top} imageStyle={styles.topImage}>
          <Text style={styles.topLabel}>剩余待还总金额（元）</Text>
          <Text style={styles.topValue} testID="bills-total">
            {moneyText(summary?.totalUnPay)}
          </Text>
        </ImageBackground>
      </View>
      <FlatList
        data={bills}
        keyExtractor={(bill, i) => `${bill.duebillNo}-${i}`}
        renderItem={({ item }) => <BillCard bill={item} onOpen={open} />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `headGradient` is positioned absolutely at the bottom of the head, so it takes no space and lies
 * behind the banner picture, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0EFEF' },
  head: { paddingTop: px(12), alignItems: 'center' },
  headGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(45) },
  top: { width: px(342), height: px(120), justifyContent: 'center', paddingHorizontal: px(20) },
  topImage: { borderRadius: px(12) },
  topLabel: { fontSize: px(15), color: theme.oppColor },
  topValue: { fontSize: px(37), fontWeight: '700', color: theme.oppColor, marginTop: px(6) },
  list: { padding: px(12) },
  card: {
    backgroundColor: theme.oppColor,
    borderRadius: px(10),
    padding: px(16),
    marginBottom: px(12),
  },
  status: { fontSize: px(18), marginBottom: px(8) },
  dot: { fontSize: px(12) },
  figure: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(8) },
  figureLabel: { fontSize: px(14), color: theme.font999Color },
  figureValue: { fontSize: px(14), color: theme.font333Color },
});
