import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openURL } from '../platform/linking';
import {
  buildHtmlDocument,
  MAX_VIEW_HEIGHT,
  readReportedHeight,
  readTappedLink,
  WEB_HEIGHT_MESSAGE,
} from './htmlDocument';
import type { HtmlViewProps } from './HtmlView';

/** A short key that changes with the document's text. */
function keyOf(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (hash * 31 + text.charCodeAt(i)) | 0;
  return `${text.length}-${hash}`;
}

/**
 * The web form of the HTML view: the fragment runs in a sandboxed frame without same-origin
 * rights, so nothing in it can reach the app's storage, cookies or page. Its only ways out are
 * the height message and a tapped link, accepted from this frame alone; the link opens in a tab
 * of its own, never in the frame.
 */
export function HtmlView({ html, style }: HtmlViewProps) {
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const doc = useMemo(() => buildHtmlDocument(html, true), [html]);
  // Each document gets a frame of its own: a frame that loads a second document after it was
  // inserted takes a step of the browser's history, and the first back would be swallowed.
  const frameKey = useMemo(() => keyOf(doc), [doc]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const link = readTappedLink(event.data);
      if (link) {
        openURL(link).catch(() => undefined);
        return;
      }
      const data = event.data as { type?: unknown; value?: unknown } | null;
      if (!data || data.type !== WEB_HEIGHT_MESSAGE) return;
      const next = readReportedHeight(data.value, MAX_VIEW_HEIGHT);
      if (next !== null) setHeight(next);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View testID="html-view" style={[styles.view, style, { height }]}>
      <iframe
        key={frameKey}
        ref={frame}
        title="html-view"
        sandbox="allow-scripts"
        srcDoc={doc}
        // Up to the cap the frame is as tall as the page; past it the page scrolls inside.
        scrolling={height >= MAX_VIEW_HEIGHT ? 'yes' : 'no'}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', overflow: 'hidden' },
});
