/*
 * Draws the personal tab: a user card, three groups of menus, banners and licence links over a
 * background that does not scroll. Whenever the tab gains focus with a signed-in user, it requests
 * that user's info and refreshes the user store. The info reply feeds the store's message count
 * and a local copy tagged with a session value. The card and the first two menu groups read a
 * summary derived from that copy, so a change of session empties them without an explicit reset.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import useRequest from 'ahooks/lib/useRequest';
import { NetworkErrorBar } from '../../components/NetworkErrorBar';
import { useIdlePreload } from '../../components/useIdlePreload';
import { getStatusBarHeight, px } from '../../common/px';
import { theme } from '../../common/theme';
import { settings } from '../../network/settings';
import type { UserInfo } from '../../stores/types';
import { userStore } from '../../stores/userStore';
import { getUserInfo, type UserInfoData } from './api';
import { BannerSwiper } from './components/BannerSwiper';
import { LicenceLinks } from './components/LicenceLinks';
import { MenuCard, MenuGroup } from './components/MineMenus';
import { MineCard } from './components/MineCard';
import { RecordNumberLine, useTapCounter } from './components/RecordNumberLine';
import { BOTTOM_MENUS, COMMON_MENUS, MINE_TOP_MENUS, type MenuEntry } from './components/mineMenus';
import { goToRoute, useSignedIn } from './components/session';

/**
 * Falls back to dorazToken only when appToken is null or undefined. The tag kept with the info and
 * the current session must both come from here, or a loaded card would not match its own session.
 */
const sessionOf = (user: UserInfo) => user.appToken ?? user.dorazToken;

const BACKGROUND = require('../../assets/mine/mine_bg.png');

// Every menu leads to a screen of its own: a signed-in user's next screen is one of these.
const MENU_ROUTES = [
  ...new Set([...MINE_TOP_MENUS, ...COMMON_MENUS, ...BOTTOM_MENUS].map((entry) => entry.path)),
];

/** The fifth tab: the user card, the menus to every personal screen, banners and licences. */
export function Mine() {
  const navigation = useNavigation();
  const signedIn = useSignedIn();
  const getUserByUrl = userStore((s) => s.getUserByUrl);
  const setMsgCount = userStore((s) => s.setMsgCount);
  const session = userStore((s) => sessionOf(s.user));
  // The card belongs to the session it was loaded in: once that ends (a logout, a 401, a server
  // switch) the tab shows the signed-out card, and the next user's card only from their reply.
  const [info, setInfo] = useState<{ session: typeof session; data: UserInfoData } | null>(null);
  // Checked on each render: with info tagged 'A' and the store moved on to 'B', the result is null
  // at once, before any new request. With no info at all, both sides of the comparison may be
  // undefined, but the missing summary still yields null.
  const summary = (signedIn && info?.session === session && info?.data.summary) || null;
  useIdlePreload(signedIn ? MENU_ROUTES : []);

  // The latest refresh's reply wins; any code counts as long as it carries a summary.
  const { run: loadInfo } = useRequest(getUserInfo, {
    manual: true,
    onSuccess: (reply) => {
      const { data } = reply;
      // A reply without a summary leaves the previous card and message count as they were.
      if (!data.summary) return;
      // A count of "3" becomes 3; a missing or non-numeric one gives NaN, which ends as 0.
      setMsgCount(Number(data.summary.message_count) || 0);
      setInfo({ session: sessionOf(userStore.getState().user), data });
    },
  });

  // The memoised callback matters: an inline one would change on each render, rerun the effect
  // while focused, and keep reloading as each reply sets state. A sign-in during focus changes
  // signedIn and so loads at once.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      loadInfo();
      getUserByUrl().catch(() => undefined);
    }, [signedIn, loadInfo, getUserByUrl]),
  );

  const openMenu = useCallback(
    (entry: MenuEntry, withParams: boolean) => {
      if (!signedIn) {
        goToRoute(navigation, 'Login');
        return;
      }
      // The bottom group sends its entry's params, or an empty object when it has none; the other
      // two groups drop them.
      goToRoute(navigation, entry.path, withParams ? (entry.params ?? {}) : {});
    },
    [navigation, signedIn],
  );
  const openTopMenu = useCallback((entry: MenuEntry) => openMenu(entry, false), [openMenu]);
  const openGridMenu = useCallback((entry: MenuEntry) => openMenu(entry, true), [openMenu]);

  const tap = useTapCounter(
    useCallback(
      (reset) => goToRoute(navigation, 'ToChangeHost', { callBack: reset }),
      [navigation],
    ),
  );

  // A null personal_audit is turned into undefined for RealName, which opens its form for either.
  return (
    <View style={styles.page} testID="mine">
      <Image source={BACKGROUND} style={styles.background} />
      <ScrollView contentContainerStyle={styles.content}>
        <MineCard
          summary={summary}
          onOpenResume={() => goToRoute(navigation, 'MyResume')}
          onOpenRealName={() =>
            goToRoute(navigation, 'RealName', { status: summary?.personal_audit ?? undefined })
          }
          onOpenSettings={() => goToRoute(navigation, 'AppSet')}
        />
        <MenuCard>
          <MenuGroup entries={MINE_TOP_MENUS} summary={summary} large onPress={openTopMenu} />
        </MenuCard>
        <MenuCard title="常用功能">
          <MenuGroup entries={COMMON_MENUS} summary={summary} blanks={1} onPress={openTopMenu} />
        </MenuCard>
        <BannerSwiper />
        <MenuCard>
          <MenuGroup entries={BOTTOM_MENUS} blanks={3} summary={null} onPress={openGridMenu} />
        </MenuCard>
        <LicenceLinks />
        <RecordNumberLine text={settings.ICP_NUMBER} onPress={tap} />
      </ScrollView>
      <NetworkErrorBar />
    </View>
  );
}

export default Mine;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBgColor },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: px(228) },
  content: { paddingTop: px(getStatusBarHeight() + 25), paddingBottom: px(40) },
});
