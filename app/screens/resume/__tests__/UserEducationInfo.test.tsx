/*
 * Drives the education editor through its rendered rows and checks what reaches the save endpoint.
 * Each test opens the screen with or without a stored entry, changes rows through their pickers,
 * presses save and compares the bodies sent to save_module, so an empty list there means
 * validation held the save back. The fake server is started anew before each test, which keeps the
 * requests of one test out of the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { UserEducationInfo } from '../UserEducationInfo';
import {
  answerPicker,
  bodiesTo,
  openEditor,
  pick,
  saved,
  settle,
  startServer,
} from './editorHarness';

/**
 * The start month has no leading zero, and the first test expects it back as "2014-09", so the
 * fixture also covers padding the month.
 */
const ENTRY = {
  id: 21,
  school_name: '华南理工大学',
  education_level_id: '4',
  start: '2014-9',
  end: '至今',
  major: '软件工程',
};

let server: ReturnType<typeof startServer>;
beforeEach(() => {
  server = startServer({ '/tarnjob.user/save_module': saved });
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: object) =>
  openEditor({ UserEducationInfo }, 'UserEducationInfo', params, ['DataSelect']);
const save = async () => {
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
};
const saves = () => bodiesTo(server, '/tarnjob.user/save_module');

describe('UserEducationInfo', () => {
  it('an entry that ends "至今" opens as not graduated and is saved so', async () => {
    await open({ pageData: ENTRY });
    expect(screen.getByText('未毕业')).toBeTruthy();
    // Nothing but the end value "至今" decides this: the month row must be gone, not just empty.
    expect(screen.queryByText('毕业时间')).toBeNull();
    await save();
    expect(saves()).toEqual([
      {
        school_name: '华南理工大学',
        education_level_id: '4',
        start: '2014-09',
        end: '至今',
        major: '软件工程',
        id: 21,
        module: 'education',
      },
    ]);
  });

  it('switching to graduated asks for the graduation month', async () => {
    await open({ pageData: { ...ENTRY, end: '2018-06' } });
    expect(screen.getByText('已毕业')).toBeTruthy();
    expect(screen.getByText('2018-06')).toBeTruthy();
    // Confirming the picker drops the stored month, whichever value it confirms.
    await pick('field-finish', [[0, 1]]);
    expect(screen.getByText('毕业时间')).toBeTruthy();
    expect(screen.queryByText('2018-06')).toBeNull();
    // The validation message reads the same as the placeholder, so its presence can only be told
    // by counting: one more "请选择" after the save than before it.
    const placeholders = screen.getAllByText('请选择').length;
    await save();
    // The message under the empty row, beside the placeholder in it.
    expect(screen.getAllByText('请选择')).toHaveLength(placeholders + 1);
    expect(saves()).toEqual([]);
  });

  it('a level without a major hides the row and sends an empty major', async () => {
    // The old major is still in the stored entry here. Hiding its row isn't enough, since the body
    // must carry an empty string in its place.
    await open({ pageData: { ...ENTRY, education_level_id: '2', major: '旧专业' } });
    expect(screen.queryByText('所学专业')).toBeNull();
    await save();
    expect(saves()[0]).toMatchObject({ education_level_id: '2', major: '' });
  });

  it('a level with a major shows the row again, and it must be filled', async () => {
    await open({ pageData: { ...ENTRY, education_level_id: '2', major: '' } });
    // The levels offered: the list without its first entry ("不限").
    await fireEvent.press(screen.getByTestId('field-education_level_id'));
    await settle();
    expect(screen.queryByText('不限')).toBeNull();
    await fireEvent.press(screen.getByText('取消'));
    await settle();
    // Row 1 of the offered levels is the one saved below as "4".
    await pick('field-education_level_id', [[0, 1]]);
    expect(screen.getByText('所学专业')).toBeTruthy();
    await save();
    expect(screen.getByText('请输入所学专业')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('field-major'));
    await settle();
    await answerPicker('onChange', { id: 8, name: '计算机科学与技术', label: '计算机科学与技术' });
    await save();
    // Being the first body recorded, this also proves that the save pressed while the major was
    // empty sent nothing.
    expect(saves()[0]).toMatchObject({ education_level_id: '4', major: '计算机科学与技术' });
  });

  it('a new entry asks for every field', async () => {
    await open();
    await save();
    for (const text of ['请输入学校名称', '请选择学历', '请选择是否毕业', '请输入所学专业']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(saves()).toEqual([]);
  });

  it("a stored level the picker does not offer (the list's first) shows unchosen and does not pass", async () => {
    await open({ pageData: { ...ENTRY, education_level_id: '0' } });
    expect(screen.queryByText('不限')).toBeNull();
    // The stored "0" is a non-empty string, so a check for mere presence would let it through; it
    // has to be one of the offered levels.
    await save();
    expect(screen.getByText('请选择学历')).toBeTruthy();
    expect(saves()).toEqual([]);
  });
});
