/*
 * Runs the referral form in a real navigation stack against a fake server and fake file pickers,
 * then checks the request bodies, the texts on screen and the routes left. Opening it with job_id
 * gives the form for a new referral; opening it with recomId gives the read-only view of a stored
 * one. The server's replies live in variables shared by the tests, so a test sets its own reply
 * before the action that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { held, type Answer } from '../../../stores/__tests__/fakeServer';
import { startServer } from '../../resume/__tests__/editorHarness';
import {
  pressInOneFrame,
  renderStack,
  settle,
  stackRoutes,
} from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { RecommendUser } from '../RecommendUser';
import { Textarea } from '../Textarea';
import { FilePreview } from '../FilePreview';

let server: ReturnType<typeof startServer>;
let detail: Answer;
let viewFile: Answer;
/**
 * Counts the uploads that reached the server; it also shapes the address each one is given.
 */
let uploads = 0;
/**
 * A function is allowed so that a test can hold the reply back and release it later.
 */
let recommend: Answer | (() => Promise<Answer>);

beforeEach(() => {
  uploads = 0;
  recommend = { json: { code: 1, msg: '推荐成功', data: 5001 } };
  detail = { json: { code: 1, data: null } };
  viewFile = { json: { code: 1, data: { url: 'https://files.example/view?id=9' } } };
  // The handlers read the reply variables when a request comes in, so a test may reassign them
  // after this setup has run.
  server = startServer({
    '/referrer/recommend': () => (typeof recommend === 'function' ? recommend() : recommend),
    '/referrer/detail': () => detail,
    '/common/viewWebFile': () => viewFile,
    '/common/upload': () => {
      // The address follows the count, not the picked name: the first upload gets 1001.pdf and the
      // second 1002.docx.
      uploads += 1;
      const url = `/uploads/20241115/100${uploads}.${uploads === 1 ? 'pdf' : 'docx'}`;
      return { json: { code: 1, data: { url, fullurl: `https://fx.example.cn${url}` } } };
    },
  });
});
// Picked files and permissions set by one test would otherwise reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetFakeFiles();
});

/**
 * The stack starts on Main, so the form has a screen to go back to after it is sent. Textarea and
 * FilePreview are registered because the form opens them.
 */
async function open(params: object) {
  await renderStack({ RecommendUser, Textarea, FilePreview } as never, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate('RecommendUser', params)));
  await settle();
}

const type = async (id: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(id), text);
};
/**
 * Settling gives the form's checks and the request time to finish before a test looks at the
 * result.
 */
const submit = async () => {
  await fireEvent.press(screen.getByTestId('referral-submit'));
  await settle();
};
/**
 * Reads the server's log anew on each call, so it can be compared before and after a tap.
 */
const sent = () =>
  server.sent.filter((r) => r.path.endsWith('/referrer/recommend')).map((r) => r.body);
/**
 * Fills just the three fields the form insists on; gender 2 is "女".
 */
const fillRequired = async () => {
  await type('referral-name', '周晓婷');
  await fireEvent.press(screen.getByTestId('referral-gender-2'));
  await type('referral-phone', '13657001021');
};
const uploadDocument = async (name: string) => {
  // The file has to be in place before the menu is used, because the picker returns it as soon as
  // it opens.
  setFakeFiles({ document: { uri: `file:///docs/${name}`, name } });
  await fireEvent.press(screen.getByTestId('referral-upload'));
  await fireEvent.press(screen.getByText('文件'));
  await settle(100);
};

describe('RecommendUser: create', () => {
  it('a name, "女" and a phone send only those and the job; then "推荐成功" and back', async () => {
    await open({ job_id: 1004 });
    await fillRequired();
    await submit();
    // The whole body is compared, so an optional field sent empty would fail here. The route's
    // job_id becomes jobId, and the gender goes out as text.
    expect(sent()).toEqual([{ name: '周晓婷', gender: '2', phone: '13657001021', jobId: 1004 }]);
    expect(screen.getByText('推荐成功')).toBeTruthy();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main']);
  });

  // Each case lists the fields to type and the messages to expect; the first leaves the form
  // untouched.
  it.each([
    ['nothing', {}, ['请输入姓名', '请选择性别', '请输入手机号']],
    ['ten digits', { phone: '1365700102' }, ['手机格式错误']],
    ['a malformed e-mail', { phone: '13657001021', email: 'zhou@' }, ['邮箱格式错误']],
  ])('%s: the first failing rule of each field, and nothing sent', async (_, fields, messages) => {
    await open({ job_id: 1004 });
    // Name and gender are filled in too, so that only the phone or the e-mail can fail.
    if ('phone' in fields) {
      await type('referral-name', '周晓婷');
      await fireEvent.press(screen.getByTestId('referral-gender-1'));
      await type('referral-phone', fields.phone);
    }
    if ('email' in fields) await type('referral-email', fields.email);
    await submit();
    for (const m of messages) expect(screen.getByText(m)).toBeTruthy();
    // An empty phone breaks the format rule as well, but only the "required" message may show for
    // it.
    expect(screen.queryByText('手机格式错误') !== null).toBe(messages.includes('手机格式错误'));
    expect(sent()).toEqual([]);
  });

  it('one referral: for two taps inside one frame, and for taps while it is on its way', async () => {
    // The reply stays open until release, which leaves time to tap while the request is under way.
    const reply = held({ json: { code: 1, msg: '推荐成功', data: 5001 } });
    recommend = reply.answer;
    await open({ job_id: 1004 });
    await fillRequired();
    // The element is kept so that it can still be pressed after the screen has begun to leave.
    const button = screen.getByTestId('referral-submit');
    const tap = () =>
      act(async () => {
        fireEvent.press(button);
      });
    // Both presses come before React can draw again, so a disabled state set by the first cannot
    // stop the second.
    await pressInOneFrame(button, button);
    await settle();
    expect(sent()).toHaveLength(1);
    // The form's checks are done and the referral is on its way.
    await tap();
    await settle();
    await act(async () => reply.release());
    // The button as it was drawn while the screen slid away.
    await tap();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });

  it('a comment saved empty on its page is sent as empty text', async () => {
    await open({ job_id: 1004 });
    await fillRequired();
    await fireEvent.press(screen.getByTestId('referral-comment'));
    await settle();
    // The last route is the screen on top.
    const route = stackRoutes().pop();
    expect(route?.name).toBe('Textarea');
    expect(route?.params).toMatchObject({
      config: {
        title: '推荐评价及理由',
        maxLength: 1000,
        placeholder: '请输入推荐评价及理由',
        value: '',
      },
    });
    expect(screen.getByTestId('textarea-input')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('textarea-save'));
    await settle();
    await submit();
    // Saving an empty comment differs from never opening its page: the first test's body has no
    // refuseArgument at all.
    expect(sent()[0]).toMatchObject({ refuseArgument: '' });
  });

  it('a second upload replaces the first', async () => {
    await open({ job_id: 1004 });
    await fillRequired();
    await uploadDocument('简历.pdf');
    await uploadDocument('简历.docx');
    expect(uploads).toBe(2);
    expect(screen.queryByText('简历.pdf')).toBeNull();
    expect(screen.getByText('简历.docx')).toBeTruthy();
    expect(screen.getByTestId('attachment-icon-word')).toBeTruthy();
    await submit();
    // The name is the one picked on the device, while the address is the server's fullurl for the
    // second upload.
    expect(sent()[0]).toMatchObject({
      fileName: '简历.docx',
      fileUrl: 'https://fx.example.cn/uploads/20241115/1002.docx',
    });
  });

  it('"删除" leaves no file in the body', async () => {
    await open({ job_id: 1004 });
    await fillRequired();
    await uploadDocument('简历.pdf');
    await fireEvent.press(screen.getByTestId('referral-attachment'));
    await fireEvent.press(screen.getByText('删除'));
    await settle();
    await submit();
    // An exact match shows that both the file's name and its address are gone, not merely emptied.
    expect(sent()).toEqual([{ name: '周晓婷', gender: '2', phone: '13657001021', jobId: 1004 }]);
  });

  it('on Android a refused album permission says so and opens no picker', async () => {
    // An image is on offer, so an upload count of zero comes from the refusal and not from an
    // empty album.
    setFakeFiles({ android: true, grant: false, images: [{ uri: 'file:///album/1.jpg' }] });
    await open({ job_id: 1004 });
    await fireEvent.press(screen.getByTestId('referral-upload'));
    await fireEvent.press(screen.getByText('图片'));
    await settle();
    expect(screen.getByText('请先授权')).toBeTruthy();
    expect(uploads).toBe(0);
  });
});

describe('RecommendUser: view', () => {
  it('reads the stored referral whatever the code, with the id encoded, all disabled', async () => {
    // Code 0 still carries data, and the view has to show it. The gender is a number here and text
    // in the next test.
    detail = {
      json: {
        code: 0,
        data: { name: '孙浩然', gender: 2, phone: '13757001021', refuseArgument: '沟通能力强' },
      },
    };
    await open({ recomId: '50 01/2' });
    const [asked] = server.sent.filter((r) => r.path.endsWith('/referrer/detail'));
    // The blank becomes %20 and the slash %2F, so the id stays one query value.
    expect(asked.url).toMatch(/\/referrer\/detail\?id=50%2001%2F2$/);
    expect(screen.getByTestId('referral-name').props.value).toBe('孙浩然');
    expect(screen.getByTestId('referral-name').props.editable).toBe(false);
    expect(screen.getByTestId('referral-gender-2').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    expect(screen.getByText('沟通能力强')).toBeTruthy();
    // Each row is named by the title it shows first.
    expect(screen.getByLabelText('姓名').props.testID).toBe('referral-name');
    expect(screen.getByLabelText('手机号').props.testID).toBe('referral-phone');
    // The accessible name joins the row's title and its value, so a screen reader speaks both.
    expect(screen.getByRole('button', { name: '推荐评价及理由 沟通能力强' })).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('referral-submit')).toBeNull();
    expect(screen.queryByTestId('referral-upload')).toBeNull();
  });

  it('an attachment offers only "预览", which opens the file preview', async () => {
    detail = {
      json: {
        code: 1,
        data: {
          name: '孙浩然',
          gender: '1',
          fileName: '简历.pdf',
          fileUrl: 'https://fx.example.cn/a/简历.pdf',
        },
      },
    };
    await open({ recomId: 5001 });
    await fireEvent.press(screen.getByTestId('referral-attachment'));
    // The menu of a new referral has this entry, as the delete test above shows; a stored one must
    // not.
    expect(screen.queryByText('删除')).toBeNull();
    await fireEvent.press(screen.getByText('预览'));
    await settle();
    // The suffix is taken from the file's name, and the preview receives the stored address.
    expect(stackRoutes().pop()).toEqual({
      name: 'FilePreview',
      params: { fileName: '简历.pdf', suffix: 'pdf', url: 'https://fx.example.cn/a/简历.pdf' },
    });
    // What gets loaded is the address returned by viewWebFile, not the stored one passed in the
    // route.
    expect(screen.getByTestId('file-preview').props.source).toEqual({
      uri: 'https://files.example/view?id=9',
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache', Expires: 'Tue, 01 Jan 1970 00:00:01 GMT' },
    });
  });

  it('the file preview loads nothing but a web address', async () => {
    // The server answers with success, so only the check on the address itself can keep the
    // preview from loading it.
    viewFile = { json: { code: 1, data: { url: 'javascript:alert(1)' } } };
    await renderStack({ FilePreview } as never, 'Main');
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('FilePreview', { fileName: 'a', suffix: 'pdf', url: 'x' }),
      ),
    );
    await settle();
    expect(screen.queryByTestId('file-preview')).toBeNull();
  });
});
