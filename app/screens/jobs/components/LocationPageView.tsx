import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import {
  isLocationPage,
  locationPageOrigin,
  locationPageUrl,
  type LocationPageHandle,
  type LocationPageViewProps,
} from './locationPage';

/**
 * The hidden location page in a zero-size web view. It is held on that one page: navigation
 * anywhere else is refused, and messages count only while the page is the location page, so no
 * other page can set the app's city or position.
 */
export const LocationPageView = forwardRef<LocationPageHandle, LocationPageViewProps>(
  function LocationPageView({ onPageMessage }, ref) {
    const view = useRef<WebView>(null);
    const onPage = useRef(false);
    const source = useMemo(() => ({ uri: locationPageUrl() }), []);
    const origin = useMemo(() => locationPageOrigin(), []);

    useImperativeHandle(ref, () => ({
      send(message) {
        if (!onPage.current) return;
        view.current?.injectJavaScript(
          `window.WebViewBridge && window.WebViewBridge.onMessage(${JSON.stringify(message)});true;`,
        );
      },
    }));

    const track = (event: { nativeEvent: { url: string } }) => {
      onPage.current = isLocationPage(event.nativeEvent.url);
    };

    return (
      <WebView
        ref={view}
        testID="location-page"
        style={styles.hidden}
        source={source}
        originWhitelist={origin ? [origin] : []}
        onShouldStartLoadWithRequest={(request) => isLocationPage(request.url)}
        onLoadStart={track}
        onLoadEnd={track}
        onMessage={(event) => {
          if (onPage.current && isLocationPage(event.nativeEvent.url)) {
            onPageMessage(event.nativeEvent.data);
          }
        }}
        javaScriptEnabled
        domStorageEnabled={false}
        scalesPageToFit={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
    );
  },
);

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
