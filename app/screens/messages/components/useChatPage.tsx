import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import useLatest from 'ahooks/lib/useLatest';
import { AppState, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getResetNavigationAction } from '../../../common/commonUtils';
import { toastShort } from '../../../common/toast';
import { AppConfig, SESSION_EXPIRED_TEXT } from '../../../network/AppConfig';
import { openURL } from '../../../platform/linking';
import {
  BridgedWebView,
  isOwnOrigin,
  isSystemScheme,
  originOf,
  type BridgedWebViewHandle,
  type PageMessage,
} from '../../../platform/webview';
import { navigationRef } from '../../../shell/navigation';
import { openRouteFromData } from '../../../shell/routeGuard';
import {
  CHAT_PAGE_HEADERS,
  readBridgeMessage,
  shouldReload,
  type BridgeMessage,
} from './chatPages';

const NO_STORAGE: Readonly<Record<string, string>> = {};
const ignore = () => undefined;

/** The messages both chat pages may send, handled the same way on both. */
export function runSharedMessage(message: BridgeMessage): boolean {
  if (message.type === 'jump') {
    // A route named by the page passes the shell's guard like any other route from data.
    openRouteFromData(message.path, message.params, 'push');
    return true;
  }
  if (message.type === 'redictToLogin') {
    toastShort(SESSION_EXPIRED_TEXT);
    if (navigationRef.isReady()) navigationRef.dispatch(getResetNavigationAction('Login'));
    return true;
  }
  return false;
}

/**
 * One chat page in the bridged web view: the page may talk to the app only while it is a page
 * of the H5 site, gets the app's messages only then, and never leaves the site (web links go to
 * the system browser, other schemes as the web page screen allows them). A stay in the
 * background of more than two minutes reloads it.
 */
export type SendToPage = (message: BridgeMessage) => void;

export function useChatPage(onPageMessage: (message: BridgeMessage, send: SendToPage) => void) {
  const page = useRef<BridgedWebViewHandle>(null);
  const ownOrigins = useMemo(() => [originOf(AppConfig.H5_HOST)].filter((o) => o !== ''), []);

  useEffect(() => {
    let backgroundAt = Date.now();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'background') backgroundAt = Date.now();
      else if (state === 'active' && shouldReload(Date.now(), backgroundAt)) page.current?.reload();
    });
    return () => sub.remove();
  }, []);

  const send = useCallback<SendToPage>((message) => page.current?.callPageBridge(message), []);

  const latest = useLatest(onPageMessage);
  const onMessage = useCallback(
    (posted: PageMessage) => {
      if (!isOwnOrigin(posted.origin, ownOrigins)) return;
      const message = readBridgeMessage(posted.data);
      if (message) latest.current(message, send);
    },
    [ownOrigins, latest, send],
  );

  const onOtherOrigin = useCallback((url: string) => void openURL(url).catch(ignore), []);
  const onOtherScheme = useCallback((url: string) => {
    if (isSystemScheme(url)) openURL(url).catch(ignore);
  }, []);

  const render = (props: {
    url: string;
    testID: string;
    onLoadEnd?: () => void;
    style?: StyleProp<ViewStyle>;
  }) => (
    <BridgedWebView
      ref={page}
      testID={props.testID}
      url={props.url}
      ownOrigins={ownOrigins}
      pageStorage={NO_STORAGE}
      domStorage={false}
      scalesPageToFit={false}
      headers={CHAT_PAGE_HEADERS}
      onMessage={onMessage}
      onLoadEnd={props.onLoadEnd}
      onOtherOrigin={onOtherOrigin}
      onOtherScheme={onOtherScheme}
      style={props.style ?? styles.page}
    />
  );

  return { send, render };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
