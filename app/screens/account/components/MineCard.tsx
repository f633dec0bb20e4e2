/*
 * Draws the head of the Mine tab: avatar, name, verification badge, résumé facts and the settings
 * gear. A null `summary` gives the signed-out look, with a sign-in prompt and the default avatar
 * but no badge or info line. Presses are only reported to the parent; the name and avatar call
 * `onOpenResume` in both looks, so the parent has to handle a press without a summary.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/Text';
import { Icon } from '../../../components/icons';
import { px } from '../../../common/px';
import { theme } from '../../../common/theme';
import { AUDIT_VERIFIED, type UserInfoSummary } from '../api';

const DEFAULT_AVATAR = require('../../../assets/vlrn/avatar.png');
const VERIFIED = require('../../../assets/vlrn/yirenzheng.png');
const UNVERIFIED = require('../../../assets/vlrn/weirenzheng.png');

/**
 * Compares with the absent values instead of testing for truthiness, so 0 counts as set and an age
 * of 0 would still be printed.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The résumé facts under the name. The " / " belongs to the part it introduces, so it stays
 * when an earlier part is missing.
 */
export function infoLine(summary: UserInfoSummary): string {
  // Experience "3年", education "本科" and age 28 give "3年工作经验 / 本科 / 28岁". Without the experience
  // the line is " / 本科 / 28岁", and with no facts at all it is empty.
  const personal = summary.resume?.personal;
  let line = '';
  // `isSet` does not narrow the type, hence the `!` marks; they hold because a value that passed
  // the check can only come from a chain that exists.
  if (isSet(personal?.work_experience?.name)) line += `${personal!.work_experience!.name}工作经验`;
  if (isSet(personal?.education_level?.name)) line += ` / ${personal!.education_level!.name}`;
  if (isSet(personal?.age)) line += ` / ${personal!.age}岁`;
  return line;
}

export interface MineCardProps {
  summary: UserInfoSummary | null;
  onOpenResume(): void;
  onOpenRealName(): void;
  onOpenSettings(): void;
}

export function MineCard({ summary, onOpenResume, onOpenRealName, onOpenSettings }: MineCardProps) {
  // A plain truthiness test, so an empty address gets the default picture just as a missing one
  // does.
  const avatar = summary?.resume?.personal?.avatar;
  // Strict equality with the number 1: a missing or other value shows the unverified badge.
  const verified = summary?.personal_audit === AUDIT_VERIFIED;
  // The prompt depends on the summary being null, not on the name: a signed-in user without a
  // nickname gets an empty name and keeps the badge.
  return (
    <View style={styles.card}>
      {/* The badge sits beside the name and opens another screen, so the card is not one
          button around it: the name and the info line each open the résumé, and the avatar
          does too for a tap, without being a second stop for a screen reader. */}
      <View style={styles.main}>
        <TouchableOpacity
          testID="mine-avatar-button"
          accessible={false}
          focusable={false}
          aria-hidden
          onPress={onOpenResume}
        >
          <Image
            testID="mine-avatar"
            source={avatar ? { uri: avatar } : DEFAULT_AVATAR}
            style={styles.avatar}
          />
        </TouchableOpacity>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <TouchableOpacity
              testID="mine-card"
              accessibilityRole="button"
              style={styles.nameButton}
              onPress={onOpenResume}
            >
              <Text style={styles.name} numberOfLines={1}>
                {summary ? (summary.nickname ?? '') : '请登录'}
              </Text>
            </TouchableOpacity>
            {summary ? (
              <TouchableOpacity
                testID="mine-audit-badge"
                accessibilityRole="button"
                accessibilityLabel={verified ? '已认证' : '未认证'}
                onPress={onOpenRealName}
              >
                <Image source={verified ? VERIFIED : UNVERIFIED} style={styles.badge} />
              </TouchableOpacity>
            ) : null}
          </View>
          {summary ? (
            <TouchableOpacity accessibilityRole="button" onPress={onOpenResume}>
              <Text testID="mine-info-line" style={styles.info}>
                {infoLine(summary)}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        testID="mine-settings"
        accessibilityRole="button"
        accessibilityLabel="设置"
        style={styles.gear}
        onPress={onOpenSettings}
      >
        <Icon name="tongyongshezhi" size={24} color={theme.font333Color} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `nameButton` may shrink but does not grow, so the badge follows straight after a short name,
 * while a long one is cut to one line instead of pushing the badge out. The avatar's radius is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(64), height: px(64), borderRadius: px(32), backgroundColor: theme.oppColor },
  texts: { flex: 1, marginLeft: px(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameButton: { flexShrink: 1 },
  name: { fontSize: px(20), fontWeight: '600', color: theme.font1919Color },
  badge: { width: px(66), height: px(20), marginLeft: px(8) },
  info: { marginTop: px(6), fontSize: px(13), color: theme.font666Color },
  gear: { padding: px(6) },
});
