/*
 * Shows the web page at the route's url under a native header and lets that page steer the app by
 * messages. Each message is parsed by readPageCommand, checked for origin in onMessage and carried
 * out by run, which navigates or sets the state that the header and popups draw from. The page's
 * own history comes back through onNavigationStateChange and decides what the back controls do. A
 * change of user reloads the page in place.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Modal } from '../../components/kit';
import { WatermarkView } from '../../components/WatermarkView';
import { theme } from '../../common/theme';
import { px } from '../../common/px';
import { isWebUrl } from '../../common/urls';
import { openURL } from '../../platform/linking';
import {
  BridgedWebView,
  isOwnOrigin,
  isSystemScheme,
  type BridgedWebViewHandle,
  type PageMessage,
  type PageNavigationState,
} from '../../platform/webview';
import type { RootStackParamList } from '../../shell/navigation';
import { openRouteFromData } from '../../shell/routeGuard';
import { userStore } from '../../stores/userStore';
import { goOperateContentLink } from './components/contentLink';
import { FileReadPopup } from './components/FileReadPopup';
import {
  isContentJump,
  readPageCommand,
  withoutQuery,
  type PageCommand,
  type ReadingFile,
  type ShareData,
} from './components/pageCommands';
import { ownPageOrigins, usePageStorage } from './components/ownPages';
import { QrSharePopup } from './components/QrSharePopup';
import { useAndroidKeyboardHeight, WebviewHeaderLeft } from './components/WebviewHeader';
import { SharePopup } from './components/SharePopup';
import { logFailure } from '../../common/log';

type Navigation = StackNavigationProp<RootStackParamList, 'Webview'>;
type ShareKind = 'HZShare' | 'JUShare' | 'YAShare';

/**
 * A word without an entry looks up as undefined, which the Record type does not show; run then
 * clears the share kind.
 */
const SHARE_KINDS: Record<string, ShareKind> = {
  showH5HZShare: 'HZShare',
  showH5Share: 'JUShare',
  showYearShare: 'YAShare',
};

/** An H5 page with the page bridge: commands, storage keys, title, share and file popups. */
export function Webview() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Webview'>>();
  // Params are checked at run time: a url or title that is not a string counts as empty text.
  const url = typeof params?.url === 'string' ? params.url : '';
  const routeTitle = typeof params?.title === 'string' ? params.title : '';
  const isBack = params?.isBack === true;
  const shareCode = params?.shareCode;
  const otherQR = params?.otherQR;
  // True when the page may not rename the header. An empty share code with no title leaves it
  // false, so titles sent by the page are accepted.
  const fixedTitle = (shareCode !== undefined && shareCode !== '') || routeTitle !== '';

  const page = useRef<BridgedWebViewHandle>(null);
  // Seeded from the route on the first render only; after that, setTitle commands in run change
  // it.
  const [headerTitle, setHeaderTitle] = useState(routeTitle);
  // The header keeps the back controls of the params the screen opened with, also when a link
  // later loads another page here with params of its own.
  const [standardBack] = useState(isBack);
  // This is the history inside the web page, not the navigation stack that leave asks about.
  const [canGoBack, setCanGoBack] = useState(false);
  // The question to ask before leaving; undefined means back asks nothing.
  const [backConfirm, setBackConfirm] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const keyboard = useAndroidKeyboardHeight();
  const [shareData, setShareData] = useState<ShareData | null>(null);
  const [qrShown, setQrShown] = useState(false);
  const [shareKind, setShareKind] = useState<ShareKind | undefined>(undefined);
  const [reading, setReading] = useState<{ files: ReadingFile[]; key: number } | null>(null);

  // Built once, so the web view and the check in onMessage work from the same list on each render.
  const ownOrigins = useMemo(() => ownPageOrigins(), []);
  const pageStorage = usePageStorage();

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The header's arrow and the hardware key both apply it.
  const applyBackRule = useCallback(() => {
    // The question is asked only while the page has history, and confirming it leaves the screen
    // instead of stepping back in the page. With history and no text, the page steps back; without
    // history the screen closes at once, even if a text is set.
    if (canGoBack && backConfirm) {
      Modal.alert('提示', backConfirm, [
        { text: '取消', onPress: () => undefined },
        { text: '确定', onPress: leave },
      ]);
    } else if (canGoBack) {
      page.current?.goBack();
    } else {
      leave();
    }
  }, [canGoBack, backConfirm, leave]);

  // A layout effect sets the header before the screen is painted. With standardBack the headerLeft
  // key is left out altogether, so the navigator's own back button stays.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      ...(standardBack
        ? {}
        : {
            headerLeft: () => <WebviewHeaderLeft onBack={applyBackRule} onClose={leave} />,
          }),
    });
    // The share kind is part of what the header is drawn from, though nothing shows it yet.
  }, [navigation, headerTitle, canGoBack, shareKind, standardBack, applyBackRule, leave]);

  // Only while this screen is shown: a screen the page opened above it takes its own back.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        applyBackRule();
        // True marks the press as handled, so neither the navigator nor Android's default exit
        // acts on it as well.
        return true;
      });
      return () => sub.remove();
    }, [applyBackRule]),
  );

  // A new user (or none) must find their own token in the page, so the page loads again.
  const userId = userStore((s) => s.user.id);
  const firstUserId = useRef(userId);
  useEffect(() => {
    // The first run finds equal ids and skips, since the page is loading anyway. Going from no
    // user to user 7 reloads once; a later store update that keeps id 7 does not.
    if (firstUserId.current === userId) return;
    firstUserId.current = userId;
    page.current?.reload();
  }, [userId]);

  const onNavigationStateChange = useCallback((state: PageNavigationState) => {
    setCanGoBack(state.canGoBack);
    // A share kind announced by one page must not carry over to the next.
    setShareKind(undefined);
  }, []);

  const onLoadEnd = useCallback(() => {
    page.current?.postTitleAfter(300);
    // With a fixed title run ignores what the page reports, so the second request is left out.
    if (!fixedTitle) page.current?.postTitleAfter(500);
  }, [fixedTitle]);

  const onOtherScheme = useCallback((link: string) => {
    // A link with any other scheme is dropped silently. The catch keeps a link the system cannot
    // open from becoming an unhandled rejection.
    if (isSystemScheme(link)) openURL(link).catch(() => undefined);
  }, []);

  const jump = (message: Record<string, unknown>) => {
    if (isContentJump(message)) {
      userStore.getState().postReportPoint({
        pointCode: 'Activity_H5_user',
        reqUrl: withoutQuery(url),
        buzId: shareCode,
      });
      // Only undefined and null fall back to jumpMode. A linkType of 0 is kept, which a plain
      // truthiness test would lose. The chosen value then overrides the one spread from the
      // message.
      const given = message.linkType !== undefined && message.linkType !== null;
      const linkType = given ? message.linkType : message.jumpMode;
      goOperateContentLink({ ...message, linkType }, navigation, userStore.getState().user);
      return;
    }
    const link = typeof message.linkUrl === 'string' ? message.linkUrl : '';
    // The order matters: a youzan link that also contains ".com" would match the second test. A
    // match must lie after the first character, and text that matches neither is taken as a route
    // name.
    if (link.indexOf('youzan') > 0) openRouteFromData('MallBroser', { url: link });
    else if (link.indexOf('.com') > 0) navigation.navigate('Webview', { url: link }, { pop: true });
    else openRouteFromData(link, undefined);
  };

  const run = (command: PageCommand, message: PageMessage) => {
    switch (command.kind) {
      case 'setTitle':
        // The text comes from the message itself, not from the parsed command.
        if (!fixedTitle) setHeaderTitle(message.title);
        return;
      case 'jump':
        return jump(command.message);
      case 'share':
        return setShareData(command.shareData);
      case 'openFiles':
        // The key grows with each request while the popup is open, say from 1 to 2, so React
        // mounts a new FileReadPopup for the new files instead of reusing the old one's state.
        return setReading((r) => ({ files: command.files, key: (r?.key ?? 0) + 1 }));
      case 'replace':
        // An address that is not a web one leaves the current page in place. The new screen gets
        // isBack but no title or share code, so its page may name the header.
        if (isWebUrl(command.url))
          navigation.dispatch(StackActions.replace('Webview', { url: command.url, isBack }));
        return;
      case 'stopBackTitle':
        // An empty title turns to undefined, which switches the question off again.
        return setBackConfirm(command.title || undefined);
      case 'word':
        if (command.word === 'showShareQR') {
          // Without otherQR no QR popup is rendered, so the request is ignored.
          if (otherQR) setQrShown(true);
        } else if (command.word === 'close') {
          leave();
        } else if (command.word === 'goOrderList') {
          openRouteFromData('Join', undefined);
        } else if (command.word === 'goHome') {
          openRouteFromData('Main', undefined);
        } else {
          // Words not handled above end here, including ones that are no share kind.
          setShareKind(SHARE_KINDS[command.word]);
        }
        return;
    }
  };

  const onMessage = (message: PageMessage) => {
    try {
      // Parsing comes before the origin check because that check depends on the kind of command.
      const command = readPageCommand(message.data);
      if (!command) return;
      // A page of another origin may set the title and nothing else.
      if (command.kind !== 'setTitle' && !isOwnOrigin(message.origin, ownOrigins)) return;
      run(command, message);
    } catch (e) {
      // A command that throws is logged and dropped, so the screen goes on handling later
      // messages.
      logFailure('page command failed', e);
    }
  };

  const answerFilesRead = useCallback(() => {
    // Goes to the page as JSON text once FileReadPopup reports that all files were read.
    page.current?.postMessage(JSON.stringify({ type: 'isMust', isMust: true }));
  }, []);

  // The bottom margin lifts the page by the keyboard's height. The progress bar takes its width
  // from the load fraction, so 0.4 gives 40% and a negative value gives 0%, and it disappears at
  // 1.
  return (
    <WatermarkView watermark={params?.waterMark ? undefined : ' '}>
      <View style={[styles.page, { marginBottom: keyboard }]}>
        {isWebUrl(url) ? (
          <BridgedWebView
            ref={page}
            testID="webview-page"
            url={url}
            ownOrigins={ownOrigins}
            pageStorage={pageStorage}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onLoadProgress={setProgress}
            onLoadEnd={onLoadEnd}
            onOtherScheme={onOtherScheme}
            style={styles.page}
          />
        ) : null}
        {progress < 1 ? (
          <View style={styles.progressTrack} testID="webview-progress">
            <View style={[styles.progressBar, { width: `${Math.max(0, progress) * 100}%` }]} />
          </View>
        ) : null}
      </View>
      <SharePopup
        visible={shareData !== null}
        shareData={shareData ?? {}}
        onClose={() => setShareData(null)}
      />
      {otherQR ? (
        <QrSharePopup visible={qrShown} detail={otherQR} onClose={() => setQrShown(false)} />
      ) : null}
      {reading ? (
        <FileReadPopup
          key={reading.key}
          files={reading.files}
          onClose={() => setReading(null)}
          onAllRead={answerFilesRead}
        />
      ) : null}
    </WatermarkView>
  );
}

/**
 * The track lies over the page, so the content does not shift when the bar goes away.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: px(4) },
  progressBar: { height: px(4), backgroundColor: theme.mainColor },
});

export default Webview;
