/*
 * Shows a remote PDF, with the route parameters deciding its address, the header title, the
 * watermark and whether there is a download button. The viewer loads the result of viewerAddress,
 * while the button hands the original address to openURL.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GradientButton } from '../../components/GradientButton';
import { WatermarkView } from '../../components/WatermarkView';
import { px, ScreenSize } from '../../common/px';
import { toastShort } from '../../common/toast';
import { isWebUrl } from '../../common/urls';
import { openURL } from '../../platform/linking';
import { PdfViewer } from '../../platform/pdf';
import type { RootStackParamList } from '../../shell/navigation';
import { viewerAddress } from './components/readingFiles';

export const PDF_FAILED_TEXT = '不支持该文件显示,文件加载失败!';

/** One remote PDF file under the header, optionally watermarked and with a download button. */
export function PdfView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PdfView'>>();
  // Anything other than a string becomes '', and an empty address leaves the viewer out instead of
  // giving it nothing to load.
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  const withButton = params?.isShowButton === true;

  // Without a dependency list this runs after each render, so a changed title parameter reaches
  // the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

  // A file that fails after the user has moved on says nothing.
  const focused = useRef(false);
  // The callback has to keep its identity: useFocusEffect runs its effect again whenever it gets a
  // new function, which without useCallback would be on each render.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  const onError = useCallback(() => {
    if (focused.current) toastShort(PDF_FAILED_TEXT);
  }, []);

  // Holds back 180 design units of the screen height when the button is shown and 50 when it is
  // not, so the viewer shrinks by 130 units to make room for the button.
  const height = ScreenSize.height - px(withButton ? 180 : 50);
  return (
    <View style={styles.page}>
      <WatermarkView watermark={params?.waterMark ? undefined : ' '}>
        {url ? (
          <PdfViewer
            testID="pdf-view"
            uri={viewerAddress(url)}
            style={{ width: ScreenSize.width, height }}
            onError={onError}
          />
        ) : null}
      </WatermarkView>
      {withButton ? (
        <GradientButton
          testID="pdf-download"
          text="下载"
          styles={{ BackView: styles.button }}
          onPress={() => {
            if (isWebUrl(viewerAddress(url))) openURL(url).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { paddingHorizontal: px(16), paddingVertical: px(12) },
});

export default PdfView;
