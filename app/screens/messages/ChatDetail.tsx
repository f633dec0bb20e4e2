import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ImageViewer } from '../../components/ImageViewer';
import { theme } from '../../common/theme';
import { AppConfig } from '../../network/AppConfig';
import type { RootStackParamList } from '../../shell/navigation';
import { userStore } from '../../stores/userStore';
import { getChatParty, type ChatParty } from './api';
import { ChatBackButton, ChatHeaderTitle } from './components/ChatHeader';
import {
  chatPageUrl,
  isViewableImage,
  keyboardValues,
  type BridgeMessage,
} from './components/chatPages';
import { pickForPage } from './components/photoAnswer';
import { runSharedMessage, useChatPage, type SendToPage } from './components/useChatPage';

type Navigation = StackNavigationProp<RootStackParamList, 'ChatDetail'>;

/** How long back waits for the page to answer before the screen leaves by itself. */
export const BACK_ANSWER_MS = 3000;

/** One conversation: the H5 chat page with the app's header, back rule, keyboard and photos. */
export function ChatDetail() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ChatDetail'>>();
  const user = userStore((s) => s.user);
  const token = user.appToken;
  // Null until the name request has answered; then the party, when the answer named one.
  const [party, setParty] = useState<{ value: ChatParty | undefined } | null>(null);
  const [image, setImage] = useState('');
  const [viewerShown, setViewerShown] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leave = useCallback(() => {
    clearTimeout(backTimer.current);
    // A page's answer that comes while another screen lies over the chat moves nothing.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onPageMessage = (message: BridgeMessage, send: SendToPage) => {
    if (runSharedMessage(message)) return;
    switch (message.type) {
      case 'back':
        leave();
        return;
      case 'chooseImage':
      case 'chooseCamera': {
        const type = message.type;
        void pickForPage(type, (dataUrl) => send({ type, data: dataUrl }));
        return;
      }
      case 'viewImg': {
        const url = (message.params as { url?: unknown } | null | undefined)?.url;
        if (!isViewableImage(url)) return;
        setImage(url);
        setViewerShown(true);
        return;
      }
    }
  };
  const { send, render } = useChatPage(onPageMessage);

  // The page leaves its conversation and answers `back`; a page that never answers (it failed
  // to load, say) cannot hold the user.
  const askToLeave = useCallback(() => {
    send({ type: 'chatLogout' });
    clearTimeout(backTimer.current);
    backTimer.current = setTimeout(leave, BACK_ANSWER_MS);
  }, [send, leave]);
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const otherUserId = params?.user_id;
  useEffect(() => {
    let live = true;
    getChatParty(otherUserId, user.group_id)
      .then((reply) => {
        if (live) setParty({ value: reply.data[0] });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [user, otherUserId]);

  useLayoutEffect(() => {
    if (!party) return;
    navigation.setOptions({
      headerTitle: () => <ChatHeaderTitle party={party.value} />,
      headerLeft: (props) => <ChatBackButton {...props} onPress={askToLeave} />,
    });
  }, [navigation, party, askToLeave]);

  // Back is the page's only while this screen shows: under a screen the page opened, back
  // belongs to that screen.
  useFocusEffect(
    useCallback(() => {
      if (!token) {
        if (navigation.canGoBack()) navigation.goBack();
        navigation.navigate('Login');
        return undefined;
      }
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        askToLeave();
        return true;
      });
      return () => sub.remove();
    }, [token, navigation, askToLeave]),
  );

  useEffect(() => {
    const early = Platform.OS === 'ios';
    const shown = Keyboard.addListener(early ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      send({
        type: 'keyboard',
        data: keyboardValues(Platform.OS, true, e.endCoordinates?.height ?? 0),
      }),
    );
    const hidden = Keyboard.addListener(early ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      send({ type: 'keyboard', data: keyboardValues(Platform.OS, false, 0) }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [send]);

  return (
    <View style={styles.screen}>
      {token
        ? render({
            url: chatPageUrl(AppConfig.H5_HOST, String(token), params ?? {}),
            testID: 'chat-page',
          })
        : null}
      <ImageViewer
        images={image ? [image] : []}
        visible={viewerShown}
        onClose={() => setViewerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.oppColor },
});

export default ChatDetail;
