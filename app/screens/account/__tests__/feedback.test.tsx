/*
 * Checks two feedback forms that share picture picking and uploading but differ in their fields,
 * limits and endpoints. Fake files supply the picked pictures and the fake server numbers the
 * uploads. With `holdUploads` on, each upload waits in `uploads` until the test releases it, so
 * order and overlap are under control. Behaviour common to both forms runs from one table; what is
 * particular to each follows in its own group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  fakeServer,
  held,
  type Answer,
  type SentRequest,
} from '../../../stores/__tests__/fakeServer';
import { renderStack, settle, stackRoutes } from '../../../shell/__tests__/stackHarness';
import { navigationRef } from '../../../shell/navigation';
import { fakeFiles, resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { settingsOpenCount } from '../../../platform/linking/fake';
import { OpinionFeedback } from '../OpinionFeedback';
import { FeedBack } from '../FeedBack';
import { opinionCheck } from '../components/feedbackRules';

let server: ReturnType<typeof fakeServer>;
/**
 * One entry for each held upload, in the order of the requests, so `uploads[2]` belongs to the
 * third picture.
 */
let uploads: { release: (a: Answer) => void }[];
let holdUploads: boolean;
let uploadNo: number;
let sent: { opinion: Answer | (() => Promise<Answer>); suggest: Answer | (() => Promise<Answer>) };
const answer = (a: Answer | (() => Promise<Answer>)) => (typeof a === 'function' ? a() : a);

/**
 * Carries both forms of the address, because the forms send different ones: OpinionFeedback the
 * full URL, FeedBack the stored path.
 */
const uploaded = (n: number): Answer => ({
  json: {
    code: 1,
    data: { url: `/uploads/${n}.jpg`, fullurl: `http://fx.example.cn/h5/uploads/${n}.jpg` },
  },
});

beforeEach(() => {
  // Also clears the recorded picker limits, so a test that expects no picker call starts from an
  // empty list.
  resetFakeFiles();
  uploads = [];
  holdUploads = false;
  // Restarting the count makes the first upload of every test `1.jpg`, which the expected
  // addresses rely on.
  uploadNo = 0;
  sent = {
    opinion: { json: { code: 1, msg: '提交成功', data: null } },
    suggest: { json: { code: '000000', message: '操作成功', data: null } },
  };
  server = fakeServer({
    '/tarnjob.feedback/feedback_reasons': {
      json: {
        code: 1,
        data: {
          feedback_reasons: [
            { id: 1, name: '功能异常' },
            { id: 2, name: '体验问题' },
          ],
        },
      },
    },
    '/common/upload': () => {
      uploadNo += 1;
      const answer = uploaded(uploadNo);
      if (!holdUploads) return answer;
      // The number given above is not used here: a held upload is answered with whatever the test
      // passes to `release`.
      return new Promise<Answer>((release) => uploads.push({ release }));
    },
    '/tarnjob.feedback/feedback': () => answer(sent.opinion),
    'suggest/submitSuggest': () => answer(sent.suggest),
  });
});
afterEach(() => jest.restoreAllMocks());

const sentTo = (path: string) => server.sent.filter((r: SentRequest) => r.path.endsWith(path));
const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///album/${i + 1}.jpg` }));
/**
 * The anchors keep out `picture-add` and `picture-remove-0`, which share the prefix.
 */
const thumbnails = () => screen.queryAllByTestId(/^picture-\d+$/);

async function open(route: 'OpinionFeedback' | 'FeedBack') {
  await renderStack({ OpinionFeedback, FeedBack }, 'Main');
  await act(async () => navigationRef.navigate(route));
  await settle();
}

// A press whose handler's promise is not waited for: its request may be held on its way.
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

// The two forms filled in so that "提交" sends, and where it sends to.
const FORMS = [
  {
    route: 'OpinionFeedback' as const,
    submit: 'opinion-submit',
    path: '/tarnjob.feedback/feedback',
    kind: 'opinion' as const,
    images: 'http://fx.example.cn/h5/uploads/1.jpg',
    // This form needs all three values before it sends. The reason can be pressed because `open`
    // has let the list of reasons load.
    fill: async () => {
      await fireEvent.changeText(screen.getByTestId('opinion-content'), '闪退');
      await fireEvent.changeText(screen.getByTestId('opinion-contact'), '13812345678');
      await fireEvent.press(screen.getByTestId('opinion-reason-1'));
    },
  },
  {
    route: 'FeedBack' as const,
    submit: 'feedback-submit',
    path: 'suggest/submitSuggest',
    kind: 'suggest' as const,
    images: '/uploads/1.jpg',
    // The text alone is enough for this form.
    fill: () => fireEvent.changeText(screen.getByTestId('feedback-content'), '希望增加夜间模式'),
  },
];

// `images` is renamed because the body also calls the module's `images()` function, which the
// field would otherwise hide.
describe.each(FORMS)('$route', ({ route, submit, path, kind, images: sentImages, fill }) => {
  it('"提交" while a picture uploads waits under "上传中..." and sends it along, once', async () => {
    holdUploads = true;
    setFakeFiles({ images: images(1) });
    await open(route);
    await fill();
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    expect(screen.getByText('上传中...')).toBeTruthy();
    // Pressed twice while the upload is held. Nothing may go out yet, and once the upload ends the
    // two presses must still add up to one request, with the picture in it.
    await tap(submit);
    await tap(submit);
    expect(sentTo(path)).toHaveLength(0);
    await act(async () => uploads[0].release(uploaded(1)));
    await settle();
    expect(sentTo(path).map((r) => (r.body as { images: string }).images)).toEqual([sentImages]);
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });

  it('"提交" tapped again while the form is on its way sends once and goes back once', async () => {
    // By default `sent[kind]` is a plain reply, so the cast only drops the promise from the type.
    // The handler looks the value up at each request, so replacing it before the submit is enough.
    const reply = held(answer(sent[kind]) as Answer);
    sent[kind] = reply.answer;
    await open(route);
    await fill();
    // Kept for the press after the reply, when the screen may already have left and a fresh lookup
    // could fail.
    const button = screen.getByTestId(submit);
    await tap(submit);
    await tap(submit);
    await act(async () => reply.release());
    // The button as it was drawn while the screen slid away.
    await act(async () => {
      fireEvent.press(button);
    });
    await settle();
    expect(sentTo(path)).toHaveLength(1);
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });
});

describe('the feedback checks', () => {
  // Checked in the order content, contact, reason, and the first one missing gives the message.
  // The last row passes with the contact 'abc': it has to be filled in, but its form is not
  // tested.
  it.each([
    [{ content: '', contact: '', reason: null }, '请填写反馈内容'],
    [{ content: '闪退', contact: '', reason: '功能异常' }, '请填写联系方式'],
    [{ content: '闪退', contact: '138', reason: null }, '请选择反馈类型'],
    [{ content: '闪退', contact: 'abc', reason: '功能异常' }, null],
  ])('%j: %s', (draft, message) => {
    expect(opinionCheck(draft)).toBe(message);
  });
});

describe('OpinionFeedback', () => {
  it("sends the text, the contact, the reason's name and the pictures, and goes back", async () => {
    setFakeFiles({ images: images(2) });
    await open('OpinionFeedback');
    await fireEvent.changeText(screen.getByTestId('opinion-content'), '投递后页面一直加载');
    await fireEvent.changeText(screen.getByTestId('opinion-contact'), '13812345678');
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    // The option with id 2 is pressed, and its name "体验问题" is what gets sent, not the id.
    await fireEvent.press(screen.getByTestId('opinion-reason-2'));
    await fireEvent.press(screen.getByTestId('opinion-submit'));
    await settle();
    expect(sentTo('/tarnjob.feedback/feedback').map((r) => r.body)).toEqual([
      {
        content: '投递后页面一直加载',
        contact: '13812345678',
        reason: '体验问题',
        images: 'http://fx.example.cn/h5/uploads/1.jpg,http://fx.example.cn/h5/uploads/2.jpg',
      },
    ]);
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });

  it('pictures stand in the order their uploads finished; a refused one adds nothing', async () => {
    holdUploads = true;
    setFakeFiles({ images: images(3) });
    await open('OpinionFeedback');
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    // All three requests are out before one is answered, so the uploads run side by side and may
    // finish in any order.
    expect(uploads).toHaveLength(3);
    // Finishing order is 3, then 2 refused, then 1, so the list sent is 3.jpg,1.jpg. The refused
    // picture leaves no gap: two thumbnails remain, numbered from 0.
    await act(async () => uploads[2].release(uploaded(3)));
    await act(async () => uploads[1].release({ json: { code: 0, msg: '上传失败', data: null } }));
    await act(async () => uploads[0].release(uploaded(1)));
    await settle();
    expect(thumbnails()).toHaveLength(2);
    expect(screen.getByTestId('picture-0')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('opinion-content'), '闪退');
    await fireEvent.changeText(screen.getByTestId('opinion-contact'), '13812345678');
    await fireEvent.press(screen.getByTestId('opinion-reason-1'));
    await fireEvent.press(screen.getByTestId('opinion-submit'));
    await settle();
    expect(sentTo('/tarnjob.feedback/feedback')[0].body).toMatchObject({
      images: 'http://fx.example.cn/h5/uploads/3.jpg,http://fx.example.cn/h5/uploads/1.jpg',
    });
  });

  it('uploads on their way count toward the five: a second pick takes only what is left', async () => {
    holdUploads = true;
    setFakeFiles({ images: images(3) });
    await open('OpinionFeedback');
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    expect(fakeFiles().imageLimits.at(-1)).toBe(5);
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    // Three uploads are still on their way, so 5 - 3 = 2 are left. Counting finished pictures
    // alone would have offered 5 again and gone past the limit.
    expect(fakeFiles().imageLimits.at(-1)).toBe(2);
    expect(uploads).toHaveLength(5);
    // The add tile goes as soon as the places are taken, even though not one upload has finished.
    expect(screen.queryByTestId('picture-add')).toBeNull();
    // The position in `uploads` gives each picture its own address, 1 to 5.
    for (const u of [...uploads])
      await act(async () => u.release(uploaded(uploads.indexOf(u) + 1)));
    await settle();
    expect(thumbnails()).toHaveLength(5);

    // Removing one brings the tile back, and the next pick takes one.
    await fireEvent.press(screen.getByTestId('picture-remove-0'));
    expect(thumbnails()).toHaveLength(4);
    // From here uploads are answered at once, so the last pick needs no release.
    holdUploads = false;
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    expect(fakeFiles().imageLimits.at(-1)).toBe(1);
    expect(thumbnails()).toHaveLength(5);
  });

  it('no reasons: "请选择反馈类型" after the text and the contact', async () => {
    // The server from `beforeEach` is taken down before another is set up with no reasons.
    // `server` must be reassigned, since `sentTo` reads the requests from it.
    server.restore();
    server = fakeServer({
      '/tarnjob.feedback/feedback_reasons': { json: { code: 1, data: null } },
    });
    await open('OpinionFeedback');
    await fireEvent.changeText(screen.getByTestId('opinion-content'), '闪退');
    await fireEvent.changeText(screen.getByTestId('opinion-contact'), '13812345678');
    await fireEvent.press(screen.getByTestId('opinion-submit'));
    expect(screen.getByText('请选择反馈类型')).toBeTruthy();
    expect(sentTo('/tarnjob.feedback/feedback')).toHaveLength(0);
  });

  it('on Android a refused permission offers the settings and opens no picker', async () => {
    setFakeFiles({ android: true, grant: false, images: images(1) });
    await open('OpinionFeedback');
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    expect(screen.getByText('请先授权')).toBeTruthy();
    // No limit recorded means the picker was never opened.
    expect(fakeFiles().imageLimits.at(-1)).toBeUndefined();
    await fireEvent.press(screen.getByText('前往设置'));
    // Waits because the settings may open some time after the press.
    await waitFor(() => expect(settingsOpenCount()).toBeGreaterThan(0));
    expect(sentTo('/common/upload')).toHaveLength(0);
  });
});

describe('FeedBack', () => {
  it('an empty text shows the red line and sends nothing', async () => {
    await open('FeedBack');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(screen.getByText('请填写问题与建议')).toBeTruthy();
    // After the failed submit the line follows the text: one character removes it and emptying the
    // field brings it back without another submit.
    await fireEvent.changeText(screen.getByTestId('feedback-content'), '希');
    expect(screen.queryByText('请填写问题与建议')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('feedback-content'), '');
    expect(screen.getByText('请填写问题与建议')).toBeTruthy();
    expect(sentTo('suggest/submitSuggest')).toHaveLength(0);
  });

  it('keeps the stored path of each upload the job server accepted, one picture a pick', async () => {
    setFakeFiles({ images: images(2) });
    await open('FeedBack');
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    // Two pictures are on offer but this form asks for one at a time, so a second picture takes a
    // second pick.
    expect(fakeFiles().imageLimits.at(-1)).toBe(1);
    expect(thumbnails()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('picture-add'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('feedback-content'), '希望增加夜间模式');
    await fireEvent.press(screen.getByTestId('feedback-submit'));
    await settle();
    // Both entries are the stored paths, joined with a comma in the order picked.
    expect(sentTo('suggest/submitSuggest').map((r) => r.body)).toEqual([
      { suggestContent: '希望增加夜间模式', images: '/uploads/1.jpg,/uploads/2.jpg' },
    ]);
    // The server's own message is "操作成功", so this wording comes from the app.
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(stackRoutes().at(-1)?.name).toBe('Main');
  });

  it('the sixth picture takes the add tile away', async () => {
    setFakeFiles({ images: images(1) });
    await open('FeedBack');
    // Six picks of one picture each fill this form, whose limit is six where the other form stops
    // at five.
    for (let i = 0; i < 6; i += 1) {
      await fireEvent.press(screen.getByTestId('picture-add'));
      await settle();
    }
    expect(thumbnails()).toHaveLength(6);
    expect(screen.queryByTestId('picture-add')).toBeNull();
  });
});
