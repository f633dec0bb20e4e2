/*
 * Drives the report screen through a fake server and a fake photo picker, from filling the form to
 * the body that reaches the inform path. The setup before each test gives working answers, and a
 * test replaces uploadAnswer or the whole server when it needs a refusal or a delay. Photo limits
 * are checked from both sides: what the picker was asked for and how many uploads were made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFiles, resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { Report } from '../Report';
import type { Answer } from '../../../stores/__tests__/fakeServer';
import { ok, open, press, settle, startServer, top, typeInto } from './harness';
import { pressInOneFrame } from '../../../shell/__tests__/stackHarness';

/**
 * The ids start at 1 while the test ids count from 0, so pressing inform-type-1 picks id 2.
 */
const TYPES = ok([
  { id: 1, name: '虚假招聘' },
  { id: 2, name: '收取费用' },
]);

/**
 * Counts the upload requests of one test; the count also numbers the answers, so the first upload
 * gets n = 1.
 */
let uploads = 0;
let uploadAnswer: (n: number) => Answer | Promise<Answer>;
let server: ReturnType<typeof startServer>;
beforeEach(() => {
  uploads = 0;
  uploadAnswer = (n) =>
    ok({ url: `/uploads/${n}.jpg`, fullurl: `http://fx.example.cn/uploads/${n}.jpg` });
  // The upload handler looks up uploadAnswer at each request, so a test can swap it after the
  // server has started.
  server = startServer({
    '/tarnjob.common/job_inform_types': TYPES,
    '/common/upload': () => uploadAnswer((uploads += 1)),
    '/tarnjob.job/inform': ok(null, '举报成功'),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetFakeFiles();
});

const album = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///album/${i}.jpg` }));
/**
 * Sets what the picker will return, then presses the add tile. The album may hold more pictures
 * than there are places left.
 */
const addPhotos = async (n: number) => {
  setFakeFiles({ images: album(n) });
  await press('report-photo-add');
  await settle();
};
/**
 * The anchored pattern counts the tiles alone; report-photo-add and report-photo-remove-1 do not
 * match it.
 */
const photos = () => screen.queryAllByTestId(/^report-photo-\d+$/).length;
/**
 * Passing '' leaves the contact field untouched, which the missing-contact case relies on.
 */
const fill = async (contact = '13812345678') => {
  await press('inform-type-1');
  await typeInto('report-content', '面试要求先交培训费');
  if (contact) await typeInto('report-contact', contact);
};

describe('Report', () => {
  it('asks the picker for the places left and uploads nothing past the fifth', async () => {
    await open({ Report }, 'Report', { id: 1004 });
    await addPhotos(3);
    expect(photos()).toBe(3);
    // Three held leave two places; the picker's answer of four still finds only two free.
    await addPhotos(4);
    // The first pick may take 5, and with three photos held the second may take 5 - 3 = 2.
    expect(fakeFiles().imageLimits).toEqual([5, 2]);
    // Three uploads plus two: the other two of the four pictures never reached the server.
    expect(uploads).toBe(5);
    expect(photos()).toBe(5);
    expect(screen.queryByTestId('report-photo-add')).toBeNull();

    // Freeing one place brings back the add tile, which was gone at five photos.
    await press('report-photo-remove-1');
    expect(photos()).toBe(4);
    expect(screen.getByTestId('report-photo-add')).toBeTruthy();
  });

  it('sends the photos joined by ",", the route id as job_id, and goes back', async () => {
    // The second upload is refused, so the images sent below skip from 1.jpg to 3.jpg with no
    // empty slot between the commas.
    uploadAnswer = (n) =>
      n === 2
        ? { json: { code: 0, msg: '文件过大', data: null } }
        : ok({ fullurl: `http://fx.example.cn/${n}.jpg` });
    await open({ Report }, 'Report', { id: 1004 });
    await addPhotos(3);
    await fill();
    await press('report-submit');
    expect(server.bodies('/tarnjob.job/inform')).toEqual([
      {
        job_inform_type_id: 2,
        content: '面试要求先交培训费',
        contact: '13812345678',
        job_id: 1004,
        images: 'http://fx.example.cn/1.jpg,http://fx.example.cn/3.jpg',
      },
    ]);
    expect(screen.getByText('提交成功')).toBeTruthy();
    expect(top().name).toBe('Main');
  });

  it('takes no sixth photo while photos upload, and "提交举报" waits for them, once', async () => {
    const waiting: (() => void)[] = [];
    // Taken before the reassignment; calling uploadAnswer from inside the new function would call
    // itself without end.
    const answer = uploadAnswer;
    // Each upload hangs until its entry in waiting is called, which keeps all five on their way
    // while the form is filled and submitted.
    uploadAnswer = (n) =>
      new Promise<Answer>((resolve) => waiting.push(() => resolve(answer(n) as Answer)));
    await open({ Report }, 'Report', { id: 1004 });
    await addPhotos(3);
    expect(screen.getByText('上传中...')).toBeTruthy();
    // Three on their way leave two places: the picker's four find only two.
    await addPhotos(4);
    expect(fakeFiles().imageLimits).toEqual([5, 2]);
    expect(screen.queryByTestId('report-photo-add')).toBeNull();
    expect(uploads).toBe(5);

    await fill();
    const button = screen.getByTestId('report-submit');
    // The two taps run in separate act calls, so the second arrives after the screen has handled
    // the first, which is still waiting for the uploads.
    await act(async () => {
      fireEvent.press(button);
    });
    await act(async () => {
      fireEvent.press(button);
    });
    // Neither tap has sent anything, because the images are not settled yet.
    expect(server.to('/tarnjob.job/inform')).toHaveLength(0);
    await act(async () => waiting.forEach((release) => release()));
    await settle();
    // One body for two taps, with the five urls in upload order.
    expect(server.bodies('/tarnjob.job/inform')).toEqual([
      expect.objectContaining({
        images: [1, 2, 3, 4, 5].map((n) => `http://fx.example.cn/uploads/${n}.jpg`).join(','),
      }),
    ]);
    expect(top().name).toBe('Main');
  });

  it('sends no photos as "" and no id as null', async () => {
    await open({ Report }, 'Report');
    await fill();
    await press('report-submit');
    expect(server.bodies('/tarnjob.job/inform')[0]).toMatchObject({ images: '', job_id: null });
  });

  // Each case fills one field more than the one before, which pins the order of the questions:
  // type, then reason, then contact.
  it.each([
    ['nothing filled', '请选择举报类型', async () => undefined],
    ['a type only', '请填写举报原因', () => press('inform-type-0')],
    ['a type and a reason', '请填写联系方式', () => fill('')],
  ])('with %s it asks "%s" and sends nothing', async (_label, toast, fillIn) => {
    await open({ Report }, 'Report', { id: 1004 });
    await fillIn();
    await press('report-submit');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(server.to('/tarnjob.job/inform')).toHaveLength(0);
  });

  it('limits the reason to 200 characters and the contact to 11', async () => {
    await open({ Report }, 'Report');
    expect(screen.getByTestId('report-content').props.maxLength).toBe(200);
    expect(screen.getByTestId('report-contact').props.maxLength).toBe(11);
    expect(screen.getByTestId('report-contact').props.keyboardType).toBe('phone-pad');
  });

  it('sends one report for two taps, and keeps the refusal message when the loading ends', async () => {
    // Takes down the server from beforeEach before another one with a refusing inform answer is
    // started.
    server.restore();
    server = startServer({
      '/tarnjob.common/job_inform_types': TYPES,
      '/tarnjob.job/inform': { json: { code: 0, msg: '您已举报过该职位', data: null } },
    });
    await open({ Report }, 'Report', { id: 1004 });
    await fill();
    const button = screen.getByTestId('report-submit');
    // The same button is passed twice, so both presses are made before the screen has settled.
    await pressInOneFrame(button, button);
    await settle();
    expect(server.to('/tarnjob.job/inform')).toHaveLength(1);
    expect(screen.getByText('您已举报过该职位')).toBeTruthy();
    // The loading text has gone while the refusal stays readable, and the route below is still
    // Report.
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(top().name).toBe('Report');
  });

  it('on Android asks for the album first; a refusal offers the settings and opens no picker', async () => {
    setFakeFiles({ android: true, grant: false, images: album(1) });
    await open({ Report }, 'Report', { id: 1004 });
    await press('report-photo-add');
    expect(fakeFiles().requests).toBe(1);
    expect(screen.getByText('请先授权')).toBeTruthy();
    expect(screen.getByText('您暂未允许应用访问相册权限,可以前往设置开启')).toBeTruthy();
    expect(screen.getByText('前往设置')).toBeTruthy();
    // An empty list means the picker was not opened at all, as opposed to opened with a limit of
    // 0.
    expect(fakeFiles().imageLimits).toEqual([]);
  });
});
