/*
 * Draws one finance product as a card whose layout follows the product's config. The functions of
 * productRules decide the title, whether the amount block shows, which fees appear and the button
 * text; the component only arranges their results. It keeps no state: a press on the gradient
 * button hands the same item back through onPress, and the parent decides where that leads.
 * Without an amount the summary moves to a centred single line, and with neither of them that part
 * is left out.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../components/GradientButton';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import type { FinanceProduct } from '../api';
import { buttonText, feeItems, feesSideBySide, hasAmount, productTitle } from './productRules';

export interface ProductCardProps {
  item: FinanceProduct;
  /**
   * Applied after the card's own style, so an outer value wins where both set the same key. The
   * component takes it in as `outer` to keep it apart from the `styles` sheet below.
   */
  styles?: { item?: StyleProp<ViewStyle> };
  onPress(item: FinanceProduct): void;
}

/** One product: name, amount or summary, fee items and the button, which alone responds. */
export function ProductCard({ item, styles: outer, onPress }: ProductCardProps) {
  const config = item.productConfig;
  // Values of "" and "0" are already dropped here, so the count below covers only the fees that
  // are drawn.
  const fees = feeItems(config);
  // Three fees share a row, with a divider after indexes 0 and 1 but not after the last; a fourth
  // fee turns them all into lines of title and value.
  const sideBySide = feesSideBySide(fees.length);
  return (
    <View style={[styles.card, outer?.item]} testID={`product-${item.productCode}`}>
      <Text style={styles.title} numberOfLines={1}>
        {productTitle(item)}
      </Text>
      {hasAmount(config) ? (
        <View style={styles.amountRow}>
          <View>
            <Text style={styles.amount}>
              {config.amount}
              <Text style={styles.unit}>{config.amountUnit}</Text>
            </Text>
            <Text style={styles.amountLabel}>最高额度</Text>
          </View>
          <Text style={styles.resume} numberOfLines={2}>
            {item.resume}
          </Text>
        </View>
      ) : item.resume ? (
        <Text style={styles.resumeAlone} numberOfLines={1}>
          {item.resume}
        </Text>
      ) : null}
      <View style={sideBySide ? styles.feesRow : styles.feesColumn} testID="product-fees">
        {fees.map((fee, i) =>
          sideBySide ? (
            <View
              key={fee.key}
              style={[styles.feeCell, i < fees.length - 1 && styles.feeDivider]}
              testID={`fee-cell-${fee.key}`}
            >
              <Text style={styles.feeTitle}>{fee.title}</Text>
              <Text style={styles.feeValue} numberOfLines={1}>
                {fee.value}
              </Text>
            </View>
          ) : (
            <View key={fee.key} style={styles.feeLine} testID={`fee-line-${fee.key}`}>
              <Text style={styles.feeTitle}>{fee.title}</Text>
              <Text style={styles.feeValue} numberOfLines={1}>
                {fee.value}
              </Text>
            </View>
          ),
        )}
      </View>
      <GradientButton
        testID={`product-open-${item.productCode}`}
        text={buttonText(item)}
        onPress={() => onPress(item)}
        styles={{ Button: styles.button }}
      />
    </View>
  );
}

/**
 * In the amount row `resume` has flex 1 and takes the width the amount leaves; flex 1 on `feeCell`
 * splits the fee row evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.oppColor, borderRadius: 12, padding: px(16) },
  title: { fontSize: 16, fontWeight: '500', color: theme.font333Color },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  amount: { fontSize: 26, color: theme.font333Color, fontWeight: '600' },
  unit: { fontSize: 14, fontWeight: '400' },
  amountLabel: { fontSize: 12, color: '#8C8C8D', marginTop: px(2) },
  resume: { flex: 1, marginLeft: px(16), fontSize: 13, color: theme.font666Color },
  resumeAlone: { fontSize: 16, textAlign: 'center', color: theme.font666Color, marginTop: px(12) },
  feesRow: { flexDirection: 'row', marginTop: px(12) },
  feesColumn: { marginTop: px(12) },
  feeCell: { flex: 1, alignItems: 'center', paddingHorizontal: px(4) },
  feeDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#E2E2E2' },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px(4) },
  feeTitle: { fontSize: 12, color: theme.font999Color },
  feeValue: { fontSize: 13, color: '#FF4646', marginTop: px(2) },
  button: { height: 40, marginTop: px(14) },
});
