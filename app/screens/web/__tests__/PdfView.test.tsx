/*
 * Checks the address encoding by itself and then the PDF screen inside a stack. The screen tests
 * read the props given to the viewer and call its error handler directly, so no PDF is rendered or
 * fetched. Linking is a fake that records opened addresses, which is how the download is observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { navigationRef, type RootStackParamList } from '../../../shell/navigation';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { userStore } from '../../../stores/userStore';
import { openedUrls, resetLinkingFake, setInstalledSchemes } from '../../../platform/linking/fake';
import { viewerAddress } from '../components/readingFiles';
import { PdfView } from '../PdfView';

beforeEach(() => {
  resetLinkingFake();
  // The download test opens an https address, so the fake is told that this scheme is available.
  setInstalledSchemes(['https']);
  // The watermark test looks for this name followed by the last four digits of the mobile number:
  // 张伟 5678.
  userStore.setState({ user: { id: 35, realname: '张伟', mobile: '13812345678' } });
});

async function open(params: RootStackParamList['PdfView']) {
  await renderStack({ PdfView }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('PdfView', params)));
  await settle();
}

/**
 * Hidden elements are included so the viewer is found even when the library regards it as hidden
 * from accessibility.
 */
const viewer = () => screen.getByTestId('pdf-view', { includeHiddenElements: true });

describe('viewerAddress', () => {
  // Existing escapes such as %20 must not be encoded a second time, while a '%' that starts no
  // valid escape has to become %25: '50%off' turns into '50%25off'.
  it.each([
    ['a plain address', 'https://f.example/cv.pdf', 'https://f.example/cv.pdf'],
    [
      'blanks and Chinese',
      'https://f.example/简历 2024.pdf',
      `https://f.example/${encodeURIComponent('简历')}%202024.pdf`,
    ],
    [
      'an encoded address, left as it is',
      'https://f.example/a%20b%E7%AE%80.pdf',
      'https://f.example/a%20b%E7%AE%80.pdf',
    ],
    ['a lone "%"', 'https://f.example/50%off.pdf', 'https://f.example/50%25off.pdf'],
  ])('%s', (_, url, expected) => {
    expect(viewerAddress(url)).toBe(expected);
  });
});

describe('PdfView', () => {
  const url = 'https://f.example/简历 2024.pdf';

  it('titles the header, shows the encoded file and downloads the address as given', async () => {
    await open({ url, title: '附件简历', isShowButton: true });
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('附件简历');
    // The viewer gets the encoded address, whereas the download below must open the one passed in,
    // blank and Chinese characters unchanged.
    expect(viewer().props.pdf.uri).toBe(viewerAddress(url));
    await fireEvent.press(screen.getByText('下载'));
    await settle();
    expect(openedUrls()).toEqual([url]);
  });

  it('without the button param there is no download button', async () => {
    await open({ url, title: 'x' });
    expect(screen.queryByText('下载')).toBeNull();
  });

  it.each([
    ['with waterMark', '1', 1],
    ['without', undefined, 0],
  ])("%s the user's watermark shows", async (_, waterMark, shown) => {
    await open({ url, waterMark });
    // Only some or none is compared, because the mark may be repeated across the screen.
    expect(screen.queryAllByText(/张伟 5678/, { includeHiddenElements: true }).length > 0).toBe(
      shown > 0,
    );
  });

  it('says a file failed only while the screen has the focus', async () => {
    await open({ url, title: 'x' });
    // The handler is kept from before the screen loses focus, so the same function is called in
    // both states.
    const onError = viewer().props.pdf.onError as () => void;
    await act(async () => onError());
    expect(screen.getByText('不支持该文件显示,文件加载失败!')).toBeTruthy();
    await act(async () => navigationRef.dispatch(CommonActions.navigate('SinglePage')));
    // Gives the first message time to disappear. Were it still up, the last check would fail
    // whatever the second call did.
    await settle(1700);
    await act(async () => onError());
    expect(screen.queryByText('不支持该文件显示,文件加载失败!')).toBeNull();
  });
});
