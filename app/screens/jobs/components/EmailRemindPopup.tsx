/*
 * Draws a pop-up card that asks a signed-in user for an e-mail address. One request decides
 * whether the card opens: only a reply with code 1 and some data turns the visible flag on.
 * Pressing save checks the typed address against the pattern and, on a match, sends the second
 * request, whose code 1 reply turns the same flag off. Any other reply to the save leaves the card
 * up with the address still in the field.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import useRequest from 'ahooks/lib/useRequest';
import { Popup, PopupButton } from '../../../components/Popup';
import { Text, TextInput } from '../../../components/Text';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { userStore } from '../../../stores/userStore';
import { getRemindCompleteEmail, saveMail } from '../api';
import { EMAIL_INPUT } from '../../../common/inputKinds';
import { CloseButton } from './CloseMark';

/** The reminder's own rule for an address, checked on the whole input as typed. */
export const REMIND_EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const EMAIL_ERROR = '*请输入正确的邮箱格式';

/**
 * The shape coordinates are units of the 96 by 96 viewBox, so only the outer width and height pass
 * through px and the drawing scales as a whole.
 */
function Decoration() {
  return (
    <Svg width={px(96)} height={px(96)} viewBox="0 0 96 96" style={styles.decoration}>
      <Rect x={14} y={26} width={68} height={48} rx={8} fill="#24C8BE" />
      <Path d="M14 32 L48 56 L82 32" stroke="#ffffff" strokeWidth={4} fill="none" />
      <Circle cx={78} cy={24} r={12} fill="#FFAE00" />
      <Path d="M72 24 L76 28 L84 20" stroke="#ffffff" strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * The title is SVG text: its size of 22 is in viewBox units and scales with the 180 by 30 box,
 * apart from the Text component's own sizing.
 */
function Title() {
  return (
    <Svg width={px(180)} height={px(30)} viewBox="0 0 180 30">
      <SvgText x={0} y={24} fontSize={22} fontWeight="bold" fill={theme.font1919Color}>
        完善你的邮箱
      </SvgText>
    </Svg>
  );
}

/** Asks a signed-in user, once per build of the home tab, for an e-mail address. */
export function EmailRemindPopup() {
  const [visible, setVisible] = useState(false);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  // While ready is false the request is held back. The token is read at each drawing without
  // subscribing to the store, so a later sign-in counts from the next drawing on.
  useRequest(getRemindCompleteEmail, {
    ready: !!userStore.getState().user.appToken,
    onSuccess: (reply) => {
      if (reply && Number(reply.code) === 1 && reply.data) setVisible(true);
    },
  });
  const save = useRequest(saveMail, {
    manual: true,
    // Number() lets a code of 1 and a code of "1" both count as success.
    onSuccess: (reply) => {
      if (reply && Number(reply.code) === 1) setVisible(false);
    },
  });

  // This return has to stay below the hooks above, which must run in the same order whether or not
  // the card shows.
  if (!visible) return null;

  const submit = () => {
    if (!REMIND_EMAIL_PATTERN.test(email)) {
      setError(EMAIL_ERROR);
      return;
    }
    save.run(email);
  };

  const close = () => setVisible(false);
  return (
    <Popup kind="centre" visible onClose={close} testID="email-remind">
      <View style={styles.cardBox}>
        <CloseButton testID="email-remind-close" style={styles.close} onPress={close} />
        <LinearGradient colors={['#DDF6F3', '#F4FBFA', '#ffffff']} style={styles.card}>
          <Decoration />
          <Title />
          <Text style={styles.lead} numberOfLines={2}>
            邮箱用于接收面试邀请、简历请求和上新职位提醒等
          </Text>
          <View style={styles.field}>
            <Text style={styles.label}>电子邮箱</Text>
            <TextInput
              testID="email-input"
              accessibilityLabel="电子邮箱"
              style={styles.input}
              placeholder="请输入你的电子邮箱"
              placeholderTextColor={theme.font999Color}
              autoCapitalize="none"
              {...EMAIL_INPUT}
              value={email}
              onChangeText={setEmail}
            />
          </View>
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <PopupButton label="保存信息" testID="email-save" onPress={submit} />
        </LinearGradient>
      </View>
    </Popup>
  );
}

/**
 * The close control sits 58 above the card, the mark's 24 plus a gap of 34. The card's overflow
 * stays visible because the decoration hangs over its top and right edges.
 */
const styles = StyleSheet.create({
  cardBox: { width: px(295) },
  close: { position: 'absolute', right: 0, top: px(-34 - 24), zIndex: 1 },
  card: {
    width: px(295),
    borderRadius: px(16),
    paddingHorizontal: px(20),
    paddingTop: px(28),
    paddingBottom: px(24),
    overflow: 'visible',
  },
  decoration: { position: 'absolute', right: px(-12), top: px(-40) },
  lead: { marginTop: px(10), fontSize: px(13), lineHeight: px(20), color: theme.font666Color },
  field: {
    marginTop: px(16),
    borderRadius: px(8),
    backgroundColor: '#ffffff',
    paddingHorizontal: px(12),
    paddingVertical: px(10),
  },
  label: { fontSize: px(13), color: theme.font333Color, fontWeight: 'bold' },
  input: { marginTop: px(6), fontSize: px(14), color: theme.font333Color, padding: 0 },
  error: { marginTop: px(6), fontSize: px(12), color: theme.mainRedColor },
});
