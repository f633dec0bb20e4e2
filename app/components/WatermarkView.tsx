import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { Text } from './Text';
import { px, ScreenSize } from '../common/px';
import { theme } from '../common/theme';
import { userStore } from '../stores/userStore';
import type { UserInfo } from '../stores/types';

export interface WatermarkOverlayProps {
  /** True lays the tiles over the children, false under them. */
  foreground?: boolean;
  style?: StyleProp<ViewStyle>;
  watermark?: unknown;
  itemWidth?: number;
  itemHeight?: number;
  watermarkTextStyle?: StyleProp<TextStyle>;
  rotateZ?: number;
  children?: React.ReactNode;
}

export interface WatermarkViewProps {
  /** A text of the caller's own; the signed-in user's line when absent, false or empty. */
  watermark?: string | false | null;
  style?: StyleProp<ViewStyle>;
  /** Design units. */
  itemWidth?: number;
  /** Design units. */
  itemHeight?: number;
  rotateZ?: number;
  watermarkTextStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** How many tiles cover a window: whole columns times whole rows. */
export function tileCount(
  window: { width: number; height: number },
  itemWidth: number,
  itemHeight: number,
): number {
  if (!(itemWidth > 0) || !(itemHeight > 0)) return 0;
  return Math.floor(window.width / itemWidth) * Math.floor(window.height / itemHeight);
}

const present = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '' : String(value);

/**
 * The confidentiality line of the signed-in user. A job seeker's record carries `realname` and
 * `mobile`; `name` and `phone` are the account screens' fields and win when present.
 */
export function watermarkUserText(user: UserInfo, now: Date = new Date()): string {
  const name = present(user.name) || present(user.realname);
  const phone = present(user.phone) || present(user.mobile);
  return `* 保密信息 请勿泄密* \n ${name} ${phone.slice(-4)}  \n ${dayjs(now).format('YY/MM/DD')}`;
}

/** The text the tiles of a watermarked view carry. */
export function watermarkText(
  watermark: WatermarkViewProps['watermark'],
  user: UserInfo,
  now?: Date,
) {
  return typeof watermark === 'string' && watermark !== ''
    ? watermark
    : watermarkUserText(user, now);
}

/** A tiled text layer; it takes no touches, so what lies beneath stays usable. */
export function WatermarkOverlay({
  foreground = false,
  style,
  watermark = '',
  itemWidth = 160,
  itemHeight = 100,
  watermarkTextStyle,
  rotateZ = -45,
  children,
}: WatermarkOverlayProps) {
  const text = typeof watermark === 'string' && watermark !== '' ? watermark : null;
  const count = text === null ? 0 : tileCount(ScreenSize, itemWidth, itemHeight);

  const layer = useMemo(() => {
    if (text === null || count === 0) return null;
    const tile = {
      width: itemWidth,
      height: itemHeight,
      transform: [{ rotateZ: `${rotateZ}deg` }],
    };
    return (
      <View pointerEvents="none" style={styles.layer} testID="watermark-layer">
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={[styles.tile, tile]}>
            <Text style={[styles.tileText, watermarkTextStyle]}>{text}</Text>
          </View>
        ))}
      </View>
    );
  }, [text, count, itemWidth, itemHeight, rotateZ, watermarkTextStyle]);

  return (
    <View style={[styles.box, style]}>
      {foreground ? children : layer}
      {foreground ? layer : children}
    </View>
  );
}

const DEFAULT_TEXT_STYLE = { fontSize: px(12), color: theme.font999Color, opacity: 0.1 };

/** Lays the signed-in user's confidentiality line over a document. */
export function WatermarkView({
  watermark,
  style,
  itemWidth = 120,
  itemHeight = 180,
  rotateZ = -45,
  watermarkTextStyle = DEFAULT_TEXT_STYLE,
  children,
}: WatermarkViewProps) {
  const user = userStore((s) => s.user);
  return (
    <WatermarkOverlay
      foreground
      style={style}
      watermark={watermarkText(watermark, user)}
      itemWidth={px(itemWidth)}
      itemHeight={px(itemHeight)}
      rotateZ={rotateZ}
      watermarkTextStyle={watermarkTextStyle}
    >
      {children}
    </WatermarkOverlay>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    alignItems: 'center',
  },
  tile: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  tileText: { color: 'rgba(0,0,0,0.2)', fontSize: 20, textAlign: 'center' },
});

export default WatermarkView;
