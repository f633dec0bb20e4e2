/*
 * Exports a screen that asks the server for a viewable address of an attached file and loads that
 * address in a web view as large as the window. The route parameters feed the request and its
 * reply feeds `address`; until an address is accepted the page stays blank.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { isWebUrl } from '../../common/urls';
import { FileWebView } from '../../platform/webview/FileWebView';
import type { RootStackParamList } from '../../shell/navigation';
import { getFileView } from './referralApi';

type Props = StackScreenProps<RootStackParamList, 'FilePreview'>;

export const PREVIEW_HEADERS = {
  'Cache-Control': 'no-cache',
  Expires: 'Tue, 01 Jan 1970 00:00:01 GMT',
};

/** An attached file shown through the server's file-view service. */
export function FilePreview({ route }: Props) {
  const { fileName = '', suffix = '', url = '' } = route.params ?? {};
  const [address, setAddress] = useState<string | null>(null);
  const { width, height } = useWindowDimensions();

  // A change of parameters or leaving the screen clears `alive` for the old request, so a late
  // reply cannot replace the address of a newer file. A rejected request changes nothing.
  useEffect(() => {
    let alive = true;
    // The address is used whatever the reply's code, but only when it is a web address.
    getFileView({ fileName, suffix, url }).then(
      (reply) => {
        const next = reply.data?.url;
        if (alive && isWebUrl(next)) setAddress(next);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [fileName, suffix, url]);

  return (
    <View style={styles.page}>
      {address ? (
        <FileWebView
          testID="file-preview"
          url={address}
          headers={PREVIEW_HEADERS}
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
