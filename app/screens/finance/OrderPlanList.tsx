/*
 * Lists the contracts of the loan named in the route and opens a tapped one in the PDF page. The
 * reply's rows pass through the shared bill rules, which choose the contracts and word their
 * titles.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { List } from '../../components/kit';
import { ListItemRow } from '../../components/ListItemRow';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import type { RootStackParamList } from '../../shell/navigation';
import { getContracts, type LoanContract } from './api';
import { contractTitle, loanContracts } from './components/billRules';

type Props = StackScreenProps<RootStackParamList, 'OrderPlanList'>;

/**
 * Takes the borders and the bottom line off the kit's list. Standing outside the component, it is
 * the same object on every render.
 */
const FLAT_LIST = {
  Header: { borderTopWidth: 0 },
  Body: { borderTopWidth: 0, borderBottomWidth: 0 },
  BodyBottomLine: { height: 0, borderBottomWidth: 0 },
};

/** The loan's contracts; only the loan contract itself is listed, and opens as a PDF. */
export function OrderPlanList({ navigation, route }: Props) {
  const loanNo = route.params?.loanNo ?? '';
  const [contracts, setContracts] = useState<LoanContract[]>([]);

  useEffect(() => {
    let alive = true;
    getContracts(loanNo).then(
      (reply) => {
        // A reply without rows gives an empty list. One that arrives after unmount, or after the
        // loan number changed, is dropped; a failed request leaves the list as it is.
        if (alive) setContracts(loanContracts(reply.rows ?? []));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [loanNo]);

  return (
    <View style={styles.page}>
      <List styles={FLAT_LIST}>
        {contracts.map((contract, i) => {
          // The same title serves as row text, accessibility label and heading passed to the PDF
          // page, so the three cannot differ.
          const title = contractTitle(contract);
          return (
            <ListItemRow
              key={contract.id || `c-${i}`}
              testID={`contract-${i}`}
              accessibilityLabel={title}
              arrow="horizontal"
              onPress={() => navigation.navigate('PdfView', { url: contract.contractUrl, title })}
            >
              {title}
            </ListItemRow>
          );
        })}
      </List>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor, paddingTop: px(10) },
});
