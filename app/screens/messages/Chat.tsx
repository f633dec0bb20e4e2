/*
 * Frames the web chat list and trades messages with it. The page hands over its list to be stored
 * on the device and its unread total to be passed on as an app event. The screen sends the stored
 * list once the page has loaded, and a refresh on focus. Without a token no page is drawn, and
 * focusing the tab leads to Login.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import { StatusBarSpacer } from '../../components/StatusBarSpacer';
import { CHAT_LIST_PREFIX, Storage } from '../../common/Storage';
import { emit, UPDATE_UNREAD_TOTAL } from '../../common/events';
import { px } from '../../common/px';
import { theme } from '../../common/theme';
import { AppConfig } from '../../network/AppConfig';
import type { RootStackParamList } from '../../shell/navigation';
import { userStore } from '../../stores/userStore';
import { chatListUrl, unreadTotal, type BridgeMessage } from './components/chatPages';
import { runSharedMessage, useChatPage } from './components/useChatPage';

const ignore = () => undefined;

/** The "沟通" tab: the H5 chat list in a frame of the app's own. */
export function Chat() {
  // A tab of Main: the stack above it opens Login.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const token = userStore((s) => s.user.appToken);
  const userId = userStore((s) => s.user.id);
  // The user's id is part of the key, so accounts on one device do not share a stored list: id 42
  // gives the prefix followed by 42.
  const cacheKey = `${CHAT_LIST_PREFIX}${userId ?? ''}`;

  const onPageMessage = (message: BridgeMessage) => {
    if (runSharedMessage(message)) return;
    if (message.type === 'saveChatList') {
      Storage.save(cacheKey, message.data).catch(ignore);
    } else if (message.type === 'onUnreadTotalUpload') {
      const total = unreadTotal(message.data);
      // The test is against undefined so that a total of 0 is passed on too.
      if (total !== undefined) emit(UPDATE_UNREAD_TOTAL, total);
    }
  };
  const { send, render } = useChatPage(onPageMessage);

  useFocusEffect(
    useCallback(() => {
      if (token) {
        send({ type: 'refreshList' });
        return;
      }
      // Steps back before opening Login, so that leaving Login does not land on this tab, where
      // the effect would open it again while there is still no token.
      if (navigation.canGoBack()) navigation.goBack();
      navigation.navigate('Login');
    }, [token, send, navigation]),
  );

  const onLoadEnd = useCallback(() => {
    // The list goes back under the message type it was saved from. When nothing is stored the page
    // gets no message, and a failed read is dropped.
    Storage.get(cacheKey)
      .then((stored) => {
        if (stored !== null && stored !== undefined) send({ type: 'saveChatList', data: stored });
      })
      .catch(ignore);
  }, [cacheKey, send]);

  return (
    <View style={styles.screen} testID="chat-tab">
      <StatusBarSpacer />
      <View style={styles.titleBar}>
        <Text style={styles.title}>沟通</Text>
      </View>
      {token
        ? render({
            url: chatListUrl(AppConfig.H5_HOST, String(token)),
            testID: 'chat-list-page',
            onLoadEnd,
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.oppColor },
  titleBar: { height: px(54), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px(18), fontWeight: 'bold', color: theme.font333Color },
});

export default Chat;
