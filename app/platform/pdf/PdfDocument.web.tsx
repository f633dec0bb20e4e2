/*
 * Loads a PDF with pdf.js and draws its pages one below another as canvases in a scrolling box. An
 * effect tied to the address does the work outside React's rendering, adding canvases to the box
 * by hand, while state holds only whether the loading text shows. Changing the address or
 * unmounting cancels the run.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { Text } from '../../components/Text';
import type { PdfViewerProps } from './types';

// The engine's worker code runs on the page's thread: loading it registers its message handler
// globally, and the engine uses that instead of starting a worker from a separate file.
const engineReady = import('pdfjs-dist/legacy/build/pdf.worker.mjs');

/** Draws every page of the file at the box's width. */
export default function PdfDocument({ uri, onError, onLoadComplete }: PdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  // Holds the latest callbacks, so that a parent passing new functions on each render does not
  // restart the loading effect.
  const callbacks = useRef({ onError, onLoadComplete });
  useEffect(() => {
    callbacks.current = { onError, onLoadComplete };
  }, [onError, onLoadComplete]);

  useEffect(() => {
    let cancelled = false;
    // A placeholder until loading starts, so cleanup can call destroy even while the engine is
    // still being awaited.
    const task = { destroy: () => undefined as unknown };
    (async () => {
      await engineReady;
      const loadingTask = pdfjs.getDocument({ url: uri, withCredentials: false });
      task.destroy = () => loadingTask.destroy();
      const doc = await loadingTask.promise;
      const holder = box.current;
      if (cancelled || !holder) return;
      holder.replaceChildren();
      const width = holder.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n += 1) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        // The canvas gets device pixels and the style CSS pixels: a page 600 wide in a 400 px box
        // at ratio 2 is scaled by 1.33 to 800 pixels, shown at 400.
        const viewport = page.getViewport({
          scale: (width / page.getViewport({ scale: 1 }).width) * ratio,
        });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = `${width}px`;
        canvas.style.display = 'block';
        canvas.setAttribute('data-page', String(n));
        holder.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) {
        setLoading(false);
        callbacks.current.onLoadComplete?.(doc.numPages);
      }
    })().catch(() => {
      if (cancelled) return;
      setLoading(false);
      callbacks.current.onError?.();
    });
    return () => {
      // Set before destroy, so that a rejection caused by the teardown is not reported through
      // onError.
      cancelled = true;
      task.destroy();
    };
  }, [uri]);

  return (
    <View style={styles.fill}>
      {loading ? (
        <View style={styles.loading}>
          <Text>加载中...</Text>
        </View>
      ) : null}
      <div
        ref={box}
        data-testid="pdf-pages"
        style={{ overflowY: 'auto', flex: 1, width: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
