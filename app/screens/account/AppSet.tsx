/*
 * Draws a settings list in which the verification label and the logout button both depend on one
 * fetched record. The record is loaded whenever the screen gains focus while signed in, and its
 * summary decides what is shown: without a summary the row reads as unverified and no logout
 * button is drawn. Logging out passes through a confirmation, and only then is the local record
 * dropped and the shared logout routine started.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { ListItemRow } from '../../components/ListItemRow';
import { Modal } from '../../components/kit';
import { Text, TouchableOpacity } from '../../components/Text';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { AppConfig } from '../../network/AppConfig';
import { getVersionName } from '../../platform/device';
import { AUDIT_VERIFIED, getUserInfo, type UserInfoData } from './api';
import { logOut } from './components/logout';
import { goToRoute, useSignedIn } from './components/session';
import { VersionDialog } from './components/VersionDialog';

/** The settings list: account, verification, rules, version, and the logout. */
export function AppSet() {
  const navigation = useNavigation();
  const signedIn = useSignedIn();
  const [info, setInfo] = useState<UserInfoData | null>(null);
  const [versionShown, setVersionShown] = useState(false);
  const summary = info?.summary ?? null;

  // Whatever the code: a reply without data clears the record and hides the logout.
  const { run: loadInfo } = useRequest(getUserInfo, {
    manual: true,
    onSuccess: (reply) => setInfo(reply.data.summary ? reply.data : null),
  });

  // Loading on focus rather than on mount refreshes the label when the user comes back from
  // another screen. The inner useCallback is required: a new function on each render would rerun
  // the effect, and as each reply sets state, the requests would repeat without end.
  useFocusEffect(
    useCallback(() => {
      if (signedIn) loadInfo();
    }, [signedIn, loadInfo]),
  );

  const confirmLogout = useCallback(() => {
    Modal.alert('温馨提示', '确认退出登录吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          // The record goes first, so the button and the verified label disappear at once instead
          // of waiting for logOut to finish.
          setInfo(null);
          void logOut(navigation);
        },
      },
    ]);
  }, [navigation]);

  // While no record is loaded the summary is null, so this is false and the row reads 未认证.
  const verified = summary?.personal_audit === AUDIT_VERIFIED;
  // The fallback applies only when the name is null or undefined. A name of 1.2.0 with a date
  // number of 0501 would give 1.2.0（0501）.
  const version = `${getVersionName() ?? AppConfig.APP_NUM}（${AppConfig.APP_DATENUM}）`;

  return (
    <ScrollView style={styles.page} testID="app-set">
      <View style={styles.list}>
        <ListItemRow arrow="horizontal" onPress={() => goToRoute(navigation, 'Account')}>
          账号管理
        </ListItemRow>
        <ListItemRow
          arrow="horizontal"
          extra={
            <Text testID="app-set-audit" style={styles.audit}>
              {verified ? '已认证' : '未认证'}
            </Text>
          }
          onPress={() =>
            goToRoute(
              navigation,
              'RealName',
              summary ? { status: summary.personal_audit ?? undefined } : {},
            )
          }
        >
          实名认证
        </ListItemRow>
        <ListItemRow arrow="horizontal" onPress={() => goToRoute(navigation, 'Rules')}>
          规则与协议
        </ListItemRow>
        <ListItemRow arrow="horizontal" extra={version} onPress={() => setVersionShown(true)}>
          版本号
        </ListItemRow>
      </View>
      {summary ? (
        <TouchableOpacity
          testID="logout"
          accessibilityRole="button"
          accessibilityLabel="退出登录"
          style={styles.logout}
          onPress={confirmLogout}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
      ) : null}
      <VersionDialog visible={versionShown} onClose={() => setVersionShown(false)} />
    </ScrollView>
  );
}

export default AppSet;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  list: { marginTop: px(10), backgroundColor: theme.oppColor },
  audit: { fontSize: px(14), color: theme.orangeColor },
  logout: {
    marginTop: px(30),
    marginHorizontal: px(16),
    height: px(48),
    borderRadius: px(6),
    backgroundColor: theme.oppColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: px(16), color: theme.font333Color },
});
