/*
 * Pages through invitation posters, each a card with the poster image above a band holding the QR
 * code, and lets the user save or share the current one. One request supplies the poster addresses
 * and another the QR image, the latter repeated when a different kind is picked. The pager reports
 * its page into `index`, which lights the matching dot and selects, from the views kept in
 * `pages`, the card handed to savePoster or sharePoster.
 */
import React, { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { Picker } from '../../components/kit';
import { Text, TouchableOpacity } from '../../components/Text';
import { IconXiala } from '../../components/icons';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { toastShort } from '../../common/toast';
import { PosterActions } from './components/PosterActions';
import { CARD_WIDTH, savePoster, sharePoster } from './components/posterCapture';
import { PosterPager } from './components/PosterPager';
import { getInvitePosters, getInviteQRCode } from './webApi';
import { isOkReply } from '../../network/schema';

/**
 * The sum of the card's parts: 473 for the poster, 10 of margin and 88 for the band. Changing one
 * of them means changing this too, because the card clips what overflows. The styles scale it with
 * px(), while savePoster and sharePoster get the unscaled number.
 */
const INVITE_CARD_HEIGHT = 571;
const BAND = require('../../assets/vlrn/share_bottom_bg.png');
const CLOCK = require('../../assets/vlrn/icon-shijian.png');

export const QR_TYPES = [
  { label: '通用', value: '0' },
  { label: '完善', value: '1' },
];

/** The user's invitation posters, each with the user's own QR code. */
export function InviteShare() {
  const navigation = useNavigation();
  const [urls, setUrls] = useState<string[]>([]);
  const [qr, setQr] = useState('');
  // This start value, the request's defaultParams and the first entry of QR_TYPES agree on '0'. If
  // they differed, the label would name another kind than the one first requested.
  const [qrType, setQrType] = useState('0');
  const [index, setIndex] = useState(0);
  // The mounted cards by page number. A ref holds them because React fills it while committing,
  // and that must not trigger another render.
  const pages = useRef<(View | null)[]>([]);

  useRequest(getInvitePosters, {
    onSuccess: (reply) => {
      if (!isOkReply(reply)) return;
      // An empty list and an absent one take different ways: [] shows the notice, with a callback
      // that goes back where there is a screen to return to, whereas an absent list becomes []
      // below and gives a pager without pages.
      const list = reply.data.urls;
      if (list?.length === 0) {
        toastShort('未配置海报', () => {
          if (navigation.canGoBack()) navigation.goBack();
        });
        return;
      }
      setUrls(list ?? []);
    },
  });
  // Only the answer to the latest choice of QR kind counts.
  const qrCode = useRequest(getInviteQRCode, {
    defaultParams: ['0'],
    // `qr` starts empty, and the band draws no QR image until an accepted reply with data has set
    // it.
    onSuccess: (reply) => {
      if (isOkReply(reply) && reply.data !== undefined) setQr(reply.data);
    },
  });

  // The picker's value is untyped, so String() makes 1 and '1' equal before the comparison.
  // Picking the current kind again returns early and sends no request; a new kind updates the
  // label at once and the image when the reply arrives.
  const choose = (value: unknown) => {
    const next = String(value);
    if (next === qrType) return;
    setQrType(next);
    qrCode.run(next);
  };

  // Built at the moment of the tap, so it wraps the card of the page reported last. It has the
  // shape of a ref, with null inside when no card is mounted at that index.
  const current = () => ({ current: pages.current[index] ?? null });
  const label = QR_TYPES.find((t) => t.value === qrType)?.label ?? '';

  return (
    <View style={styles.page}>
      <View>
        <PosterPager
          testID="invite-posters"
          count={urls.length}
          onIndexChange={setIndex}
          renderPage={(i) => (
            <View
              ref={(view) => {
                // React passes null here when a card unmounts, which empties its slot. The
                // `collapsable={false}` on this View keeps Android from flattening it out of the
                // native tree, where the poster functions need it to exist.
                pages.current[i] = view;
              }}
              collapsable={false}
              testID={`invite-poster-${i}`}
              style={styles.card}
            >
              <Image source={{ uri: urls[i] }} style={styles.poster} resizeMode="stretch" />
              <ImageBackground source={BAND} style={styles.band}>
                {qr ? <Image source={{ uri: qr }} style={styles.qr} testID="invite-qr" /> : null}
              </ImageBackground>
            </View>
          )}
        />
        <View style={styles.dots}>
          {urls.map((u, i) => (
            <View key={i} style={i === index ? styles.dotOn : styles.dot} />
          ))}
        </View>
      </View>
      <View style={styles.spacer} />
      <Picker
        data={QR_TYPES}
        cols={1}
        value={[qrType]}
        onOk={(value) => choose(value[0])}
        locale={{ okText: '确定', dismissText: '取消', extra: '' }}
      >
        {({ toggle }) => (
          <TouchableOpacity
            testID="qr-type"
            accessibilityRole="button"
            accessibilityLabel={`信息完善度 ${label}`}
            style={styles.typeRow}
            onPress={toggle}
          >
            <Image source={CLOCK} style={styles.clock} />
            <Text style={styles.typeText}>信息完善度</Text>
            <Text style={styles.typeValue}>{label}</Text>
            <IconXiala size={12} color={theme.font666Color} />
          </TouchableOpacity>
        )}
      </Picker>
      <PosterActions
        onSave={() => void savePoster(current(), INVITE_CARD_HEIGHT)}
        onShare={() => void sharePoster(current(), INVITE_CARD_HEIGHT)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  card: {
    width: px(CARD_WIDTH),
    height: px(INVITE_CARD_HEIGHT),
    borderRadius: px(12),
    overflow: 'hidden',
    backgroundColor: theme.oppColor,
  },
  poster: { width: px(CARD_WIDTH), height: px(473) },
  band: { width: px(CARD_WIDTH), height: px(88), marginTop: px(10) },
  qr: { position: 'absolute', top: px(6), right: px(16), width: px(66), height: px(66) },
  dots: {
    position: 'absolute',
    bottom: px(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: px(6),
    height: px(6),
    borderRadius: px(3),
    marginHorizontal: px(3),
    backgroundColor: '#E2E2E2',
  },
  dotOn: {
    width: px(14),
    height: px(6),
    borderRadius: px(3),
    marginHorizontal: px(3),
    backgroundColor: '#323234',
  },
  spacer: { flex: 1 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
  },
  clock: { width: px(14), height: px(14), marginRight: px(4) },
  typeText: { fontSize: px(13), color: theme.font666Color },
  typeValue: { fontSize: px(13), color: theme.font333Color, marginLeft: px(6), marginRight: px(4) },
});

export default InviteShare;
