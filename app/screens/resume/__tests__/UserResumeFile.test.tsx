/*
 * Checks the attachment editor from the loaded list, through picking and uploading, to the list it
 * saves. The fake file pickers supply local files, the fake upload endpoint turns each into a
 * server address, and the tests compare the complete list sent to add_files. Because a save
 * replaces the list as a whole, several tests guard against saving while the stored files are not
 * known. A small table at the end checks how a file extension is read from an address.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resetFakeFiles, setFakeFiles } from '../../../platform/files/fake';
import { navigationRef } from '../../../shell/navigation';
import type { Answer } from '../../../stores/__tests__/fakeServer';
import { UserResumeFile } from '../UserResumeFile';
import { fileExtOf } from '../resumeFiles';
import {
  bodiesTo,
  gate,
  openEditor,
  routeNamesNow,
  saved,
  settle,
  startServer,
} from './editorHarness';

/**
 * These take the rows file-0 and file-1, so the first file added in a test shows up as file-2.
 */
const STORED = [
  { file: 'http://fx.example.cn/files/cv.pdf', name: '/files/cv.pdf', file_ext: 'pdf' },
  { file: 'http://fx.example.cn/files/cert.png', name: '/files/cert.png', file_ext: 'png' },
];

let server: ReturnType<typeof startServer>;
/**
 * Read through a function on each request, so a test can change the answer between the first load
 * and a retry.
 */
let listAnswer: Answer;
let uploads = 0;
let uploadAnswer: Answer | null;
beforeEach(() => {
  uploads = 0;
  uploadAnswer = null;
  listAnswer = { json: { code: 1, data: STORED } };
  server = startServer({
    '/tarnjob.resume/resume_files': () => listAnswer,
    '/tarnjob.resume/add_files': saved,
    '/common/upload': () => {
      // Counts requests to give every upload its own address: the first becomes 1001.PDF, the
      // second 1002.jpg, the third 1003.jpg. The address therefore depends on the order of
      // uploads, not on the file picked.
      uploads += 1;
      if (uploadAnswer) return uploadAnswer;
      const url =
        uploads === 1 ? '/uploads/20241115/1001.PDF' : `/uploads/20241115/100${uploads}.jpg`;
      return { json: { code: 1, data: { url, fullurl: `http://fx.example.cn${url}` } } };
    },
  });
});
// The fake pickers keep their settings outside the test, so without the reset a failing document
// or a refused permission would carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  resetFakeFiles();
});

const open = () => openEditor({ UserResumeFile }, 'UserResumeFile', undefined, ['PdfView']);
const save = async () => {
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
};
const addFiles = () => bodiesTo(server, '/tarnjob.resume/add_files');
/**
 * Waits after the choice so that the pick and the uploads it starts are done before the test looks
 * at the rows.
 */
const choose = async (option: string) => {
  await fireEvent.press(screen.getByTestId('file-upload'));
  await fireEvent.press(screen.getByText(option));
  await settle();
};

describe('UserResumeFile', () => {
  it('adds a document and pictures and saves the whole list', async () => {
    setFakeFiles({
      document: { uri: 'file:///docs/简历.pdf', name: '简历.pdf' },
      images: [{ uri: 'file:///album/1.jpg' }, { uri: 'file:///album/2.jpg' }],
    });
    await open();
    await choose('文件');
    await choose('图片');
    // Two stored files, one document and two pictures make five rows, the last of them with index
    // 4.
    expect(screen.getByTestId('file-4')).toBeTruthy();
    await save();
    // The new names come from the uploaded address, not from the picked file "简历.pdf", and the
    // extension keeps its upper case.
    expect(addFiles()).toEqual([
      {
        files: [
          ...STORED,
          {
            file: 'http://fx.example.cn/uploads/20241115/1001.PDF',
            name: '/uploads/20241115/1001.PDF',
            file_ext: 'PDF',
          },
          {
            file: 'http://fx.example.cn/uploads/20241115/1002.jpg',
            name: '/uploads/20241115/1002.jpg',
            file_ext: 'jpg',
          },
          {
            file: 'http://fx.example.cn/uploads/20241115/1003.jpg',
            name: '/uploads/20241115/1003.jpg',
            file_ext: 'jpg',
          },
        ],
      },
    ]);
    expect(screen.getByText('保存成功')).toBeTruthy();
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  it('an upper-case PDF opens in the PDF viewer titled "附件简历"', async () => {
    setFakeFiles({ document: { uri: 'file:///docs/a.PDF', name: 'a.PDF' } });
    await open();
    await choose('文件');
    // The first row after the two stored files. Its extension is "PDF", so the choice of the
    // viewer must not depend on letter case.
    await fireEvent.press(screen.getByTestId('file-2'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PdfView',
      params: { url: 'http://fx.example.cn/uploads/20241115/1001.PDF', title: '附件简历' },
    });
  });

  it('removing the only file and saving sends an empty list', async () => {
    listAnswer = { json: { code: 1, data: [STORED[0]] } };
    await open();
    await fireEvent.press(screen.getByTestId('file-delete-0'));
    expect(screen.queryByTestId('file-0')).toBeNull();
    await save();
    // The request must still go out with an empty list; skipping it would leave the removed file
    // stored.
    expect(addFiles()).toEqual([{ files: [] }]);
  });

  it('a cancelled or failing picker changes nothing and shows nothing', async () => {
    await open();
    // No document has been set in the fake yet, so this choice comes back without a file, as a
    // cancelled picker does. The pictures below are cancelled in the same way.
    await choose('文件');
    setFakeFiles({ document: 'fail' });
    await choose('文件');
    await choose('图片');
    expect(screen.queryByTestId('file-2')).toBeNull();
    expect(bodiesTo(server, '/common/upload')).toEqual([]);
  });

  it('does not save before the stored list has loaded, nor when it failed', async () => {
    const held = gate();
    const fetchMock = jest.mocked(globalThis.fetch);
    // Taken before the mock is given its new implementation; read afterwards, it would return the
    // wrapper itself and call it without end.
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      // Only the request for the stored list waits. A save would pass straight through, so the
      // empty result below is the screen's own refusal.
      if (String(input).includes('resume_files')) await held.held;
      return reply(input, init);
    });
    await open();
    // Saving at this point would replace the two stored files with an empty list.
    await save();
    expect(addFiles()).toEqual([]);
    await held.release();
    await settle();
    await save();
    expect(addFiles()).toEqual([{ files: STORED }]);
  });

  it('a stored list answered with another code stays empty and cannot be saved, until a retry', async () => {
    listAnswer = { json: { code: 0, msg: '加载失败' } };
    await open();
    expect(screen.queryByTestId('file-0')).toBeNull();
    await save();
    expect(addFiles()).toEqual([]);
    // Changed before the press, since the retry asks the server again and reads whatever is set by
    // then.
    listAnswer = { json: { code: 1, data: STORED } };
    await fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('file-1')).toBeTruthy();
    await save();
    expect(addFiles()).toEqual([{ files: STORED }]);
  });

  it('an upload answered code 1 without a file address adds nothing', async () => {
    // Code 1 alone does not count as a successful upload: without an address there is nothing to
    // put into the list.
    uploadAnswer = { json: { code: 1, data: { url: '', fullurl: '' } } };
    setFakeFiles({ images: [{ uri: 'file:///album/1.jpg' }] });
    await open();
    await choose('图片');
    expect(screen.queryByTestId('file-2')).toBeNull();
    await save();
    expect(addFiles()).toEqual([{ files: STORED }]);
  });

  it('on Android a refused photo permission asks nothing of the document picker', async () => {
    setFakeFiles({
      android: true,
      grant: false,
      images: [{ uri: 'file:///album/1.jpg' }],
      document: { uri: 'file:///docs/b.docx', name: 'b.docx' },
    });
    await open();
    await choose('图片');
    expect(screen.getByText('请先授权')).toBeTruthy();
    // Closes the permission alert so that the upload menu can be used again.
    await fireEvent.press(screen.getByText('取消'));
    await choose('文件');
    // The single upload is the document's. The refused permission blocks the pictures only, and
    // the refused picture was not uploaded.
    expect(bodiesTo(server, '/common/upload')).toHaveLength(1);
  });
});

describe('file_ext', () => {
  // The extension is what follows the last dot, in its original case, so the dot in the folder
  // "a.b" does no harm. An address without a dot comes back whole, and a missing one gives an
  // empty string.
  it.each([
    ['/uploads/a/1001.pdf', 'pdf'],
    ['/uploads/a.b/1001.DOCX', 'DOCX'],
    ['/uploads/1001', '/uploads/1001'],
    ['', ''],
    [undefined, ''],
  ])('of %s is %s', (url, ext) => {
    expect(fileExtOf(url)).toBe(ext);
  });
});
