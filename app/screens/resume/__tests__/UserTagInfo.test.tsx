/*
 * Covers three small résumé editors that share the save and delete endpoints: personal tags, a
 * skill and the summary text. The tag tests follow a chosen set that is built from the stored tags
 * and a dictionary loaded from the server, then changed by chips and typing, and sent as an
 * ordered list of names. The skill and summary tests check required fields, length limits,
 * deletion and what happens when save is pressed twice. Each test reads the bodies recorded by a
 * fresh fake server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../shell/navigation';
import type { Answer } from '../../../stores/__tests__/fakeServer';
import { UserSkill } from '../UserSkill';
import { UserSummary } from '../UserSummary';
import { UserTagInfo } from '../UserTagInfo';
import {
  bodiesTo,
  gate,
  openEditor,
  pick,
  routeNamesNow,
  saved,
  settle,
  startServer,
  typeInto,
} from './editorHarness';

/**
 * The position in this list gives the chip its test id: tag-0 is "沟通能力强" and tag-1 is "执行力强".
 */
const TAGS: Answer = {
  json: {
    code: 1,
    data: [
      { id: 1, name: '沟通能力强' },
      { id: 2, name: '执行力强' },
      { id: 3, name: '乐观开朗' },
    ],
  },
};

let server: ReturnType<typeof startServer>;
/**
 * Looked up on each request, which lets a test fail the first load and answer the retry.
 */
let tagsAnswer: Answer | 'network-error';
beforeEach(() => {
  tagsAnswer = TAGS;
  server = startServer({
    '/tarnjob.common/resume_personal_tags': () => tagsAnswer,
    '/tarnjob.common/skill_levels': {
      json: {
        code: 1,
        data: [
          { id: 0, name: '了解' },
          { id: 1, name: '熟悉' },
          { id: 2, name: '精通' },
        ],
      },
    },
    '/tarnjob.user/save_module': saved,
    '/tarnjob.user/del_module': { json: { code: 1, data: null } },
  });
});
afterEach(() => jest.restoreAllMocks());

const save = async () => {
  await fireEvent.press(screen.getByTestId('editor-save'));
  await settle();
};
const saves = () => bodiesTo(server, '/tarnjob.user/save_module');
/**
 * The first name is in the dictionary under another id (2, not 7), so stored tags are matched by
 * name. The second is not in it and shows as a custom tag.
 */
const STORED = [
  { id: 7, name: '执行力强' },
  { id: 8, name: '爱跑步' },
];

describe('UserTagInfo', () => {
  it('starts from the stored tags and saves the chosen set as a list in its order', async () => {
    await openEditor({ UserTagInfo }, 'UserTagInfo', { pageData: STORED });
    expect(screen.getByTestId('tag-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('爱跑步')).toBeTruthy();
    // The set starts as 执行力强, 爱跑步. This press takes out the first, the next adds 沟通能力强 at the end,
    // and the third puts 执行力强 back behind it. A chip that is chosen again thus loses its old
    // place, which the saved order below shows.
    await fireEvent.press(screen.getByTestId('tag-1'));
    await fireEvent.press(screen.getByTestId('tag-0'));
    await fireEvent.press(screen.getByTestId('tag-1'));
    // Both the half-width and the full-width comma finish a tag. Typing the same name twice still
    // leaves a single "守时" in the saved list.
    await fireEvent.changeText(screen.getByTestId('tag-input'), '守时,');
    await fireEvent.changeText(screen.getByTestId('tag-input'), '守时，');
    expect(screen.getByTestId('tag-input').props.value).toBe('');
    await save();
    expect(saves()).toEqual([
      { tags: ['爱跑步', '沟通能力强', '执行力强', '守时'], module: 'personal_tag' },
    ]);
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  it('saves an empty set when every chip is removed', async () => {
    await openEditor({ UserTagInfo }, 'UserTagInfo', { pageData: STORED });
    // The two kinds of chip have separate ids: this one belongs to the dictionary, the next to the
    // user's own tags.
    await fireEvent.press(screen.getByTestId('tag-1'));
    await fireEvent.press(screen.getByTestId('custom-tag-0'));
    await save();
    expect(saves()).toEqual([{ tags: [], module: 'personal_tag' }]);
  });

  it('a nine-letter tag toasts and stays cut to eight in the input', async () => {
    await openEditor({ UserTagInfo }, 'UserTagInfo', { pageData: [] });
    // The trailing space would finish a tag, but nine letters are too many: the text is cut to
    // "abcdefgh" and waits in the input until it is submitted.
    await fireEvent.changeText(screen.getByTestId('tag-input'), 'abcdefghi ');
    expect(screen.getByText('标签最长8个字符')).toBeTruthy();
    expect(screen.getByTestId('tag-input').props.value).toBe('abcdefgh');
    await fireEvent(screen.getByTestId('tag-input'), 'submitEditing');
    await save();
    expect(saves()).toEqual([{ tags: ['abcdefgh'], module: 'personal_tag' }]);
  });

  it('does not save before the dictionary has filled the chosen set, nor when it failed', async () => {
    const held = gate();
    const fetchMock = jest.mocked(globalThis.fetch);
    // Must be read before the implementation is replaced, or the wrapper would end up calling
    // itself.
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      if (String(input).includes('resume_personal_tags')) await held.held;
      return reply(input, init);
    });
    await openEditor({ UserTagInfo }, 'UserTagInfo', { pageData: STORED });
    // The stored tags were passed in, but they are not in the chosen set until the dictionary
    // answers. A save now would overwrite them with an incomplete list.
    await save();
    expect(saves()).toEqual([]);
    await held.release();
    await settle();
    await save();
    expect(saves()).toEqual([{ tags: ['执行力强', '爱跑步'], module: 'personal_tag' }]);
  });

  it('a failed dictionary leaves both cards empty and saves nothing until "重新加载" loads it', async () => {
    tagsAnswer = 'network-error';
    await openEditor({ UserTagInfo }, 'UserTagInfo', { pageData: STORED });
    // Even a custom tag, which has no dictionary entry, stays hidden after the failure, so the
    // user is not shown half of the set.
    expect(screen.queryByText('爱跑步')).toBeNull();
    await save();
    expect(saves()).toEqual([]);
    tagsAnswer = TAGS;
    await fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('爱跑步')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
    await save();
    expect(saves()).toEqual([{ tags: ['执行力强', '爱跑步'], module: 'personal_tag' }]);
  });

  it('keeps a name stored twice as one tag', async () => {
    // One custom name and one dictionary name are each repeated under a new id. The first
    // occurrence keeps its place, so the saved order is the same as without the repeats.
    await openEditor({ UserTagInfo }, 'UserTagInfo', {
      pageData: [...STORED, { id: 9, name: '爱跑步' }, { id: 10, name: '执行力强' }],
    });
    expect(screen.getAllByText('爱跑步')).toHaveLength(1);
    await save();
    expect(saves()).toEqual([{ tags: ['执行力强', '爱跑步'], module: 'personal_tag' }]);
  });
});

describe('UserSkill', () => {
  it.each([
    ['without an entry', undefined, false],
    ['with an entry', { id: 4, skill_name: 'Photoshop', level_id: 2 }, true],
  ])('%s: "删除" %s', async (_, pageData, shown) => {
    await openEditor({ UserSkill }, 'UserSkill', pageData ? { pageData } : undefined);
    // The query gives an element or null, which is turned into a boolean to compare with the
    // table.
    expect(!!screen.queryByTestId('editor-delete')).toBe(shown);
  });

  it('sends the name and the level id as text with the entry id', async () => {
    // Level id 0 is a real level, "了解", and must not be taken for an unset one.
    await openEditor({ UserSkill }, 'UserSkill', {
      pageData: { id: 4, skill_name: 'Photoshop', level_id: 0, level: { name: '了解' } },
    });
    expect(screen.getByText('了解')).toBeTruthy();
    await typeInto('field-skill_name', 'Figma');
    // Row 2 is the level with the numeric id 2, and it is sent as the text "2".
    await pick('field-level_id', [[0, 2]]);
    await save();
    expect(saves()).toEqual([{ skill_name: 'Figma', level_id: '2', id: 4, module: 'skill' }]);
  });

  it('a new skill asks for both fields; the name takes no 51st character', async () => {
    await openEditor({ UserSkill }, 'UserSkill');
    // Firing a text change does not apply the native length limit, so the prop itself is checked.
    expect(screen.getByTestId('field-skill_name').props.maxLength).toBe(50);
    await save();
    expect(screen.getByText('请输入', { exact: true })).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('deletes after the alert', async () => {
    await openEditor({ UserSkill }, 'UserSkill', {
      pageData: { id: 4, skill_name: 'PS', level_id: 1 },
    });
    await fireEvent.press(screen.getByTestId('editor-delete'));
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    // Deletion needs just the entry id and the module name; the other fields of the entry are not
    // sent.
    expect(bodiesTo(server, '/tarnjob.user/del_module')).toEqual([{ id: 4, module: 'skill' }]);
    expect(routeNamesNow()).toEqual(['MyResume']);
  });
});

describe('UserSummary', () => {
  it('sends the text as it is with the summary id', async () => {
    await openEditor({ UserSummary }, 'UserSummary', { pageData: { id: 3, content: '旧的' } });
    await typeInto('field-content', '五年前端经验，熟悉工程化。');
    await save();
    expect(saves()).toEqual([{ content: '五年前端经验，熟悉工程化。', id: 3, module: 'summary' }]);
  });

  it('two quick presses save once and go back once', async () => {
    const { held, release } = gate();
    const fetchMock = jest.mocked(globalThis.fetch);
    const reply = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation(async (input, init) => {
      // Keeps the first save unanswered, so the second press falls while it is still under way.
      // Without the wait the screen might be gone before that press.
      if (String(input).includes('save_module')) await held;
      return reply(input, init);
    });
    // A screen under MyResume, which a second back would reach.
    await openEditor({ UserSummary }, 'MyResumeInfo', undefined, ['MyResumeInfo']);
    // Opened from MyResumeInfo, the editor is third in the stack. One back leads to MyResumeInfo,
    // and a second would leave MyResume alone, which the last check would catch. The navigation
    // runs in act because it updates the screens from outside an event.
    await act(async () => navigationRef.navigate('UserSummary', { pageData: { id: 3 } }));
    await settle();
    await typeInto('field-content', '五年前端经验');
    await fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
    await fireEvent.press(screen.getByTestId('editor-save'));
    await settle();
    await release();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(routeNamesNow()).toEqual(['MyResume', 'MyResumeInfo']);
  });

  it('an empty text shows its message and sends nothing; the area stops at 300', async () => {
    await openEditor({ UserSummary }, 'UserSummary');
    expect(screen.getByTestId('field-content').props.maxLength).toBe(300);
    await save();
    expect(screen.getByText('请输入您的个人优势')).toBeTruthy();
    expect(saves()).toEqual([]);
  });
});
