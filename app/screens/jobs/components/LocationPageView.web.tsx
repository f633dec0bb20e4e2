import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import useLatest from 'ahooks/lib/useLatest';
import {
  locationPageOrigin,
  locationPageUrl,
  type LocationPageHandle,
  type LocationPageViewProps,
} from './locationPage';

/**
 * The web form of the hidden location page: a zero-size frame. Only messages of this frame from
 * the location page's origin count, and messages to it are delivered only while it holds a page
 * of that origin. The sandbox keeps the frame from navigating the app.
 */
export const LocationPageView = forwardRef<LocationPageHandle, LocationPageViewProps>(
  function LocationPageView({ onPageMessage }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const handler = useLatest(onPageMessage);

    useImperativeHandle(ref, () => ({
      send(message) {
        const origin = locationPageOrigin();
        if (origin) frame.current?.contentWindow?.postMessage(message, origin);
      },
    }));

    useEffect(() => {
      const origin = locationPageOrigin();
      const onMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        if (!origin || event.origin !== origin) return;
        handler.current(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [handler]);

    return (
      <iframe
        ref={frame}
        title="location-page"
        data-testid="location-page"
        src={locationPageUrl()}
        allow="geolocation"
        sandbox="allow-scripts allow-same-origin"
        style={{ position: 'absolute', width: 0, height: 0, border: 0, opacity: 0 }}
      />
    );
  },
);
