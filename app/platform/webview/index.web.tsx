import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOwnOrigin, originOf, WEB_BRIDGE_KEY } from './pageBridge';
import type { BridgedWebViewHandle, BridgedWebViewProps } from './types';

export type * from './types';
export { isOwnOrigin, isSystemScheme, originOf } from './pageBridge';

/** How long after its load a page of the frame may take to say hello. */
const SILENT_PAGE_GRACE_MS = 1000;

const newPageCount = () => ({ loads: 0, hellos: 0, startGreeted: null as boolean | null });

type Envelope = { [WEB_BRIDGE_KEY]?: unknown; url?: unknown; data?: unknown; title?: unknown };

/**
 * The web form: the page runs in a frame of its own origin. The app's page is of another origin
 * (and an address of the app's own origin is never loaded), so the frame can reach neither the
 * app's storage nor its window. Messages count only from this frame, with the origin the browser
 * gives them; storage entries are sent only to an own origin, named as the message's target.
 */
export const BridgedWebView = forwardRef<BridgedWebViewHandle, BridgedWebViewProps>(
  function BridgedWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const latest = useRef(props);
    latest.current = props;
    // The frame's history as its pages report themselves: a browser hides it from the app.
    const visited = useRef<string[]>([]);
    const backPending = useRef(false);
    // The origin of the page the frame holds, as its last report gave it.
    const pageOrigin = useRef('');
    const [generation, setGeneration] = useState(0);
    // The loads of the frame since it last started, and the hellos its pages said: a page that
    // never says one is not one of the site's (a browser hides the address of a frame of
    // another origin).
    const pages = useRef(newPageCount());
    const silentLoad = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const backToStart = () => {
      visited.current = [];
      pageOrigin.current = '';
      pages.current = newPageCount();
      setGeneration((g) => g + 1);
    };

    const src =
      originOf(props.url) && originOf(props.url) !== window.location.origin
        ? props.url
        : 'about:blank';

    const toFrame = (kind: string, extra: Record<string, unknown> = {}, target = '*') =>
      frame.current?.contentWindow?.postMessage({ ...extra, [WEB_BRIDGE_KEY]: kind }, target);

    useImperativeHandle(
      ref,
      () => ({
        goBack: () => {
          if (visited.current.length < 2) return;
          backPending.current = true;
          toFrame('back');
        },
        reload: () => {
          if (visited.current.length > 0) toFrame('reload');
          else setGeneration((g) => g + 1);
        },
        postMessage: (text) => toFrame('post', { data: text }),
        postTitleAfter: (ms) => toFrame('title', { after: ms }),
        callPageBridge: (message) => {
          // Named as the target, the origin makes the browser itself drop the message when the
          // frame holds a page of any other origin by the time it arrives.
          const { ownOrigins, url } = latest.current;
          const target = [pageOrigin.current, originOf(url)].find((o) =>
            isOwnOrigin(o, ownOrigins),
          );
          if (target) toFrame('bridge', { message }, target);
        },
      }),
      [],
    );

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const p = latest.current;
        const data = event.data as Envelope | string | null;
        if (typeof data === 'string') {
          p.onMessage({ data, origin: event.origin, title: '' });
          return;
        }
        if (!data || typeof data !== 'object') return;
        const kind = data[WEB_BRIDGE_KEY];
        if (kind === 'leave') {
          // One of the site's pages hands over a link to another site it was asked to follow.
          if (p.onOtherOrigin && isOwnOrigin(event.origin, p.ownOrigins)) {
            const url = typeof data.url === 'string' ? data.url : '';
            if (originOf(url) && !isOwnOrigin(originOf(url), p.ownOrigins)) p.onOtherOrigin(url);
          }
        } else if (kind === 'message') {
          const title = typeof data.title === 'string' ? data.title : '';
          p.onMessage({ data: String(data.data ?? ''), origin: event.origin, title });
        } else if (kind === 'hello') {
          const url = typeof data.url === 'string' ? data.url : '';
          pageOrigin.current = event.origin;
          pages.current.hellos += 1;
          if (p.onOtherOrigin && !isOwnOrigin(event.origin, p.ownOrigins)) {
            // A browser cannot keep a frame from navigating; the page goes back to the start.
            p.onOtherOrigin(url);
            backToStart();
            return;
          }
          const list = visited.current;
          if (backPending.current && list.length > 1) list.pop();
          else if (list[list.length - 1] !== url) list.push(url);
          backPending.current = false;
          p.onNavigationStateChange?.({ url, canGoBack: list.length > 1 });
          const hold = p.onOtherOrigin !== undefined;
          if (isOwnOrigin(event.origin, p.ownOrigins)) {
            toFrame('storage', { entries: { ...p.pageStorage }, hold }, event.origin);
          } else {
            toFrame('ready', { hold });
          }
        }
      };
      window.addEventListener('message', onMessage);
      return () => {
        window.removeEventListener('message', onMessage);
        clearTimeout(silentLoad.current);
      };
    }, []);

    // The hello is posted before the page's load ends, but may be handed to the app just after
    // the load event; a page still silent a moment later is not the site's. The start page is
    // exempt: it is where the frame would go back to (a failed load shows the browser's page).
    const onFrameLoad = () => {
      latest.current.onLoadProgress?.(1);
      latest.current.onLoadEnd?.();
      if (!latest.current.onOtherOrigin || src === 'about:blank') return;
      const count = pages.current;
      count.loads += 1;
      clearTimeout(silentLoad.current);
      if (count.loads === 1) {
        const settle = () => {
          count.startGreeted = count.hellos > 0;
        };
        if (count.hellos > 0) settle();
        else silentLoad.current = setTimeout(settle, SILENT_PAGE_GRACE_MS);
        return;
      }
      count.startGreeted ??= count.hellos > 0;
      const needed = count.loads - 1 + (count.startGreeted ? 1 : 0);
      if (count.hellos >= needed) return;
      silentLoad.current = setTimeout(() => {
        if (pages.current === count && count.hellos < needed) backToStart();
      }, SILENT_PAGE_GRACE_MS);
    };

    useEffect(() => {
      latest.current.onLoadProgress?.(0.1);
    }, [src, generation]);

    return (
      <View testID={props.testID} style={[styles.view, props.style]}>
        <iframe
          key={generation}
          ref={frame}
          title="web-page"
          src={src}
          // Scripts and forms run with the page's own origin, which is never the app's; no
          // top navigation, so a page cannot take the app's window away.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
});
