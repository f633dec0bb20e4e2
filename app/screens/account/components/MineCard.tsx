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

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The résumé facts under the name. The " / " belongs to the part it introduces, so it stays
 * when an earlier part is missing.
 */
export function infoLine(summary: UserInfoSummary): string {
  const personal = summary.resume?.personal;
  let line = '';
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
  const avatar = summary?.resume?.personal?.avatar;
  const verified = summary?.personal_audit === AUDIT_VERIFIED;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        testID="mine-card"
        accessibilityRole="button"
        accessibilityLabel={summary ? (summary.nickname ?? '') : '请登录'}
        style={styles.main}
        onPress={onOpenResume}
      >
        <Image
          testID="mine-avatar"
          source={avatar ? { uri: avatar } : DEFAULT_AVATAR}
          style={styles.avatar}
        />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {summary ? (summary.nickname ?? '') : '请登录'}
            </Text>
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
            <Text testID="mine-info-line" style={styles.info}>
              {infoLine(summary)}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(16) },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(64), height: px(64), borderRadius: px(32), backgroundColor: theme.oppColor },
  texts: { flex: 1, marginLeft: px(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px(20), fontWeight: '600', color: theme.font1919Color, flexShrink: 1 },
  badge: { width: px(66), height: px(20), marginLeft: px(8) },
  info: { marginTop: px(6), fontSize: px(13), color: theme.font666Color },
  gear: { padding: px(6) },
});
