/*
 * Draws a fixed page of bank cards, one coloured block per array entry, followed by a row for
 * adding another. The component takes no props and keeps no state, so a change to what shows
 * starts in the array, and a change to the shared look starts in the style sheet. Only the
 * background colour and the default badge vary in form from card to card; the rest is the same
 * layout with other text.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';

/**
 * One bundled picture serves every card, whatever its bank. The path has to stay a literal string,
 * because the bundler resolves it at build time.
 */
const LOGO = require('../../assets/dwt/mineHeader.png');

/**
 * The array order is the drawing order. `number` doubles as the React key, so two entries must not
 * share one. `default` puts the badge on its card: here only the first, ending in 8885, gets it.
 */
export const SAMPLE_CARDS = [
  {
    bank: '中国工商银行',
    number: '**** **** **** 8885',
    type: '储蓄卡',
    colour: '#f36268',
    default: true,
  },
  {
    bank: '建设银行',
    number: '**** **** **** 8886',
    type: '储蓄卡',
    colour: '#4d7cfe',
    default: false,
  },
  {
    bank: '交通银行',
    number: '**** **** **** 8887',
    type: '储蓄卡',
    colour: '#4d7cfe',
    default: false,
  },
  {
    bank: '平安银行',
    number: '**** **** **** 8888',
    type: '储蓄卡',
    colour: '#eaac47',
    default: false,
  },
];

/** Four fixed sample cards and an add row that does nothing; nothing is asked or stored. */
export function BankCardManagement() {
  // The card's own colour comes after the shared style in the array, so it would win over a
  // background set there.
  return (
    <View style={styles.page}>
      {SAMPLE_CARDS.map((card) => (
        <View key={card.number} style={[styles.card, { backgroundColor: card.colour }]}>
          <View style={styles.logo}>
            <Image source={LOGO} style={styles.logoImage} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.bank}>{card.bank}</Text>
            <Text style={styles.type}>{card.type}</Text>
            <Text style={styles.number}>{card.number}</Text>
          </View>
          {card.default ? (
            <View style={styles.default}>
              <Text style={styles.defaultText}>默认账户</Text>
            </View>
          ) : null}
        </View>
      ))}
      <View style={styles.add} testID="bank-card-add">
        <Text style={styles.plus}>+</Text>
        <Text style={styles.addText}>添加银行卡</Text>
      </View>
    </View>
  );
}

/**
 * The logo's radius of 19 is half its 38 side, which makes a circle, and the hidden overflow clips
 * the picture to it. The badge is positioned absolutely, so cards with and without it lay out
 * their texts alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3', paddingTop: px(20), alignItems: 'center' },
  card: {
    width: '90%',
    height: px(117),
    borderRadius: px(16),
    flexDirection: 'row',
    padding: px(16),
    marginBottom: px(12),
  },
  logo: {
    width: px(38),
    height: px(38),
    borderRadius: px(19),
    backgroundColor: theme.oppColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: px(30), height: px(30) },
  texts: { marginLeft: px(12) },
  bank: { fontSize: px(15), fontWeight: '500', color: theme.oppColor },
  type: { fontSize: px(10), color: theme.oppColor, marginTop: px(4) },
  number: { fontSize: px(15), fontWeight: '500', color: theme.oppColor, marginTop: px(14) },
  default: {
    position: 'absolute',
    top: px(12),
    right: px(12),
    borderWidth: 1,
    borderColor: theme.oppColor,
    borderRadius: px(10),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
  },
  defaultText: { fontSize: px(10), color: theme.oppColor },
  add: {
    width: '90%',
    height: px(50),
    borderRadius: px(10),
    backgroundColor: theme.oppColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: px(25), color: '#2DD192', marginRight: px(8) },
  addText: { fontSize: px(15), fontWeight: '500', color: '#333333' },
});
