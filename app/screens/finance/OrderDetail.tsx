/*
 * Loads a bill's repayment plan and, separately, whether the bill is being settled early, then
 * derives one repayment state from both. That state feeds the loan card and decides which buttons
 * stand under the list; each button opens the web repayment page for the same bill. The plan is
 * requested through the signed-in focus hook, while the early-settlement query follows the bill
 * number. The two replies may arrive in either order, because the state is worked out again on
 * each render.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useRequest from 'ahooks/lib/useRequest';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button } from '../../components/kit';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { AppConfig } from '../../network/AppConfig';
import type { RootStackParamList } from '../../shell/navigation';
import { getEarlySettlement, getPlan } from './api';
import { BulletPlaceholder, NoOrders } from './components/BillParts';
import { LoanCard, PeriodRow } from './components/PlanParts';
import {
  isEarlySettling,
  repaymentButtons,
  repaymentState,
  repaymentUrl,
  type RepaymentButton,
} from './components/billRules';
import { useSignedInFocus } from './components/useSignedInFocus';

type Props = StackScreenProps<RootStackParamList, 'OrderDetail'>;

/** One bill's loan figures and its plan, with the repayment actions of its state. */
export function OrderDetail({ navigation, route }: Props) {
  // A missing route parameter becomes empty text, so the calls below always receive a string.
  const duebillNo = route.params?.duebillNo ?? '';
  const [early, setEarly] = useState(false);
  const { data, loading, run } = useRequest(getPlan, { manual: true });
  // Memoised so that the focus hook gets a new function only when the bill number or `run`
  // changes.
  const load = useCallback(() => run(duebillNo), [run, duebillNo]);
  useSignedInFocus(load);

  useEffect(() => {
    // The flag belongs to this run of the effect. Once the bill changes or the screen unmounts,
    // cleanup clears it and a late reply can no longer set the state of another bill.
    let alive = true;
    // The second handler absorbs a failed query: `early` keeps its value and the plan is still
    // shown.
    getEarlySettlement(duebillNo).then(
      (reply) => {
        if (alive) setEarly(isEarlySettling(reply.code, reply.data.repayStatus));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [duebillNo]);

  const plan = data?.data;
  const periods = plan?.list ?? [];
  // With no periods and no early settlement the state is "已结清", which has no buttons, so nothing
  // can be pressed while the first plan loads.
  const state = repaymentState(periods, early);

  // `isBack` is added to the route parameters only when the button carries it; otherwise the key
  // is absent rather than false.
  const repay = (button: RepaymentButton) => {
    const url = repaymentUrl(AppConfig.H5_HOST, duebillNo, button.status);
    navigation.navigate('Webview', button.isBack ? { url, isBack: true } : { url });
  };

  // The loan card needs a contract number, but the period rows need only a non-empty list, so
  // either can appear without the other. Loaded rows take precedence over the loading placeholder.
  // A period without a start date is keyed by its position, for example `p-0`.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} testID="order-detail-scroll">
        {plan?.contractNo ? (
          <LoanCard
            plan={plan}
            state={state}
            onContracts={() => navigation.navigate('OrderPlanList', { loanNo: plan.loanNo })}
          />
        ) : null}
        {periods.length > 0 ? (
          <View style={styles.planCard}>
            {periods.map((period, i) => (
              <PeriodRow key={period.beginDt || `p-${i}`} period={period} index={i} early={early} />
            ))}
          </View>
        ) : loading ? (
          <BulletPlaceholder />
        ) : (
          <NoOrders text="当前您暂无订单" />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {repaymentButtons(state).map((button) =>
          button.filled ? (
            <TouchableOpacity
              key={button.text}
              testID={`repay-${button.status}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.filled}
              onPress={() => repay(button)}
            >
              <Text style={styles.filledText}>{button.text}</Text>
            </TouchableOpacity>
          ) : (
            <Button
              key={button.text}
              testID={`repay-${button.status}`}
              accessibilityLabel={button.text}
              style={styles.plain}
              onPress={() => repay(button)}
            >
              {button.text}
            </Button>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0EFEF' },
  scroll: { paddingBottom: px(12) },
  planCard: {
    backgroundColor: theme.oppColor,
    borderRadius: px(10),
    marginHorizontal: px(12),
    paddingHorizontal: px(12),
  },
  // Under the scroll view rather than over it, so that no plan row ever lies behind a button.
  buttons: {
    marginHorizontal: px(12),
    marginTop: px(8),
    marginBottom: px(20),
    flexDirection: 'row',
  },
  filled: {
    flex: 1,
    height: px(46),
    borderRadius: px(23),
    backgroundColor: theme.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px(6),
  },
  filledText: { fontSize: px(17), color: theme.oppColor },
  plain: { flex: 1, height: px(46), borderRadius: px(23), marginHorizontal: px(6) },
});
