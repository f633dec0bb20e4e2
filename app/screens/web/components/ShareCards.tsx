/*
 * Builds two share cards of the same outer size: one puts a band of texts and a QR code under a
 * poster from a server, the other is drawn entirely from an item's details. Both forward their ref
 * to the outermost view, so a parent can hold on to the whole card, for instance to capture it.
 * Loosely typed values pass through two small helpers that replace anything but text, so a missing
 * field leaves a blank instead of breaking the layout.
 */
import React, { forwardRef } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { settings } from '../../../network/settings';
import type { PosterInfo } from '../../../stores/types';
import { CARD_WIDTH } from './posterCapture';

/** Design height of the cards of the share screen. */
export const SHARE_CARD_HEIGHT = 552;

// Default pictures live in the production web site's folder, whatever the environment.
export const DEFAULT_AVATAR = `${settings.PRO_H5_HOST}/h5/qnbe/wx/images/avatar.png`;

/**
 * Bundled with the app, so the drawn card's header and section icon need no network, unlike the
 * poster and the default avatar.
 */
const HEADER = require('../../../assets/vlrn/share/icon.png');
const DES_ICON = require('../../../assets/vlrn/indexPage/jobDes.png');

/**
 * Expects bare base64 without a prefix: "abcd" becomes "data:image/jpeg;base64,abcd". A value that
 * already starts with "data:" would get a second prefix and not load. An empty string or another
 * type gives undefined, which both cards take as no code.
 */
export const qrImage = (img2: unknown) =>
  typeof img2 === 'string' && img2 !== '' ? { uri: `data:image/jpeg;base64,${img2}` } : undefined;

/**
 * Turns any value that is not a string into an empty one; a number such as 5 is dropped, not
 * converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface PosterCardProps {
  url: string;
  /**
   * This card reads img1 as the avatar's address, img2 as the QR code's base64 data, and text1,
   * text2 and text4 as the three lines of the band.
   */
  share: PosterInfo;
  testID?: string;
}

/** A server poster with the item's texts and QR code in a band under it. */
export const PosterCard = forwardRef<View, PosterCardProps>(function PosterCard(
  { url, share, testID },
  ref,
) {
  // The || also catches an empty string, so both a missing and a blank avatar fall back to the
  // default; ?? would let the blank one through.
  const avatar = text(share.img1) || DEFAULT_AVATAR;
  // Without a code the band still renders an empty view of the same size, so the texts keep their
  // width.
  const qr = qrImage(share.img2);
  return (
    <View ref={ref} collapsable={false} testID={testID} style={styles.card}>
      <Image source={{ uri: url }} style={styles.poster} resizeMode="cover" />
      <View style={styles.band}>
        <Image source={{ uri: avatar }} style={styles.avatar} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.text1}>
            {text(share.text1)}
          </Text>
          <Text numberOfLines={1} style={styles.text2}>
            {text(share.text2)}
          </Text>
          <Text numberOfLines={1} style={styles.text4}>
            {text(share.text4)}
          </Text>
        </View>
        {qr ? <Image source={qr} style={styles.qr} /> : <View style={styles.qr} />}
      </View>
    </View>
  );
});

/**
 * All fields are optional; a missing one renders as an empty text.
 */
export interface DetailInfo {
  companyName?: string;
  name?: string;
  text?: string;
  des?: string;
  tip?: string;
}

export interface DrawnCardProps {
  detail: DetailInfo;
  /**
   * Changes just the section heading, between a task and a job description.
   */
  isTask: boolean;
  /**
   * Kept apart from detail, in the same bare base64 form as share.img2 on the poster card.
   */
  img2: unknown;
}

/** The card the app draws from the item's details. */
export const DrawnCard = forwardRef<View, DrawnCardProps>(function DrawnCard(
  { detail, isTask, img2 },
  ref,
) {
  // As on the poster card, a missing code leaves an empty box of equal size, here inside the
  // white-padded frame.
  const qr = qrImage(img2);
  // The order of children matters: the header is positioned absolutely and takes no room, so the
  // texts that follow are painted over it, starting 32 units down. Moving the header after them
  // would cover the company name.
  return (
    <View ref={ref} collapsable={false} testID="drawn-card" style={styles.card}>
      <ImageBackground source={HEADER} style={styles.header} imageStyle={styles.headerImage} />
      <View style={styles.drawn}>
        <Text style={styles.company}>
          {text(detail.companyName)}
          <Text style={styles.hiring}> 正在招聘</Text>
        </Text>
        <Text style={styles.name}>{text(detail.name)}</Text>
        <Text style={styles.facts}>{text(detail.text)}</Text>
        <View style={styles.section}>
          <Image source={DES_ICON} style={styles.sectionIcon} />
          <Text style={styles.sectionTitle}>{isTask ? '任务描述' : '职位描述'}</Text>
        </View>
        <Text numberOfLines={9} style={styles.des}>
          {text(detail.des)}
        </Text>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerTexts}>
          <Text style={styles.product}>Velorin</Text>
          <Text style={styles.tip}>{text(detail.tip)}</Text>
        </View>
        <View style={styles.qrFrame}>
          {qr ? <Image source={qr} style={styles.qr} /> : <View style={styles.qr} />}
        </View>
      </View>
    </View>
  );
});

/**
 * The heights have to add up to SHARE_CARD_HEIGHT. For the poster card, 464 + 88 = 552. For the
 * drawn card, the footer takes 80 plus a 12 margin and the flexible text area gets the remaining
 * 460. Since the card hides overflow to round its corners, anything taller is cut off at the
 * bottom, QR code included.
 */
const styles = StyleSheet.create({
  card: {
    width: px(CARD_WIDTH),
    height: px(SHARE_CARD_HEIGHT),
    borderRadius: px(12),
    overflow: 'hidden',
    backgroundColor: theme.oppColor,
  },
  poster: { width: px(CARD_WIDTH), height: px(464) },
  band: {
    height: px(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    backgroundColor: theme.oppColor,
  },
  avatar: { width: px(40), height: px(40), borderRadius: px(20) },
  texts: { flex: 1, marginHorizontal: px(10) },
  text1: { fontSize: px(15), fontWeight: 'bold', color: theme.font333Color },
  text2: { fontSize: px(12), color: theme.mainColor, marginTop: px(3) },
  text4: { fontSize: px(11), color: theme.font999Color, marginTop: px(3) },
  qr: { width: px(54), height: px(54) },
  header: { position: 'absolute', top: 0, left: 0, width: px(CARD_WIDTH), height: px(112) },
  headerImage: { borderTopLeftRadius: px(12), borderTopRightRadius: px(12) },
  drawn: { flex: 1, paddingTop: px(32), paddingHorizontal: px(16) },
  company: { fontSize: px(14), color: theme.mainColor, fontWeight: '600' },
  hiring: { fontWeight: 'normal', color: theme.font333Color },
  name: { fontSize: px(20), fontWeight: 'bold', color: theme.font1919Color, marginTop: px(10) },
  facts: { fontSize: px(13), color: '#EF7D15', marginTop: px(8) },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: px(18) },
  sectionIcon: { width: px(16), height: px(16), marginRight: px(6) },
  sectionTitle: { fontSize: px(15), fontWeight: '600', color: theme.font333Color },
  des: { fontSize: px(13), lineHeight: px(21), color: theme.font666Color, marginTop: px(8) },
  footer: {
    width: px(319),
    height: px(80),
    alignSelf: 'center',
    marginBottom: px(12),
    borderRadius: px(8),
    backgroundColor: theme.pageBgColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
  },
  footerTexts: { flex: 1 },
  product: { fontSize: px(16), fontWeight: 'bold', color: theme.font333Color },
  tip: { fontSize: px(12), color: theme.font999Color, marginTop: px(4) },
  qrFrame: { padding: px(4), backgroundColor: theme.oppColor, borderRadius: px(4) },
});
