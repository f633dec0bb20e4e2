/*
 * Checks two screens that choose from the same category tree but hand back results differently.
 * `JobPositionSearchPage` keeps a choice until it is confirmed and returns a record, while
 * `JobTypesSelect` returns a title as soon as a chip or hit is pressed. Both get an `onChange`
 * mock in their params, and the tests compare what it receives. The helpers `lit` and `search`
 * serve both, reading a chip's selected state and typing a query.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { JobPositionSearchPage } from '../JobPositionSearchPage';
import { JobTypesSelect } from '../JobTypesSelect';
import { openEditor, routeNamesNow, settle, startServer } from './editorHarness';

/**
 * Both children of group 2 contain "销售", so one query gives two hits, and the last group has no
 * `childlist`, so the screens must cope with a group without children.
 */
const TREE = [
  {
    id: 1,
    category_name: '技术',
    childlist: [
      { id: 101, category_name: '前端开发' },
      { id: 102, category_name: 'Java开发' },
    ],
  },
  {
    id: 2,
    category_name: '销售',
    childlist: [
      { id: 201, category_name: '销售代表' },
      { id: 202, category_name: '电话销售' },
    ],
  },
  { id: 3, category_name: '其他' },
];

beforeEach(() => {
  startServer({ '/tarnjob.common/job_categories': { json: { code: 1, data: TREE } } });
});
afterEach(() => jest.restoreAllMocks());

const lit = (group: number, child: number) =>
  screen.getByTestId(`category-chip-${group}-${child}`).props.accessibilityState.selected;
/**
 * An empty `button` skips the press, for the screen that searches on each change of the text; the
 * default suits the one that waits for "搜索".
 */
const search = async (text: string, button = '搜索') => {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  if (button) await fireEvent.press(screen.getByText(button));
  await settle();
};

describe('JobPositionSearchPage', () => {
  // `params` is spread after `onChange`, so a test can add params such as `filterValue`, but one
  // named `onChange` would replace the returned mock.
  const open = async (params: object = {}) => {
    const onChange = jest.fn();
    await openEditor({ JobPositionSearchPage }, 'JobPositionSearchPage', { onChange, ...params });
    return onChange;
  };
  const confirm = async () => {
    await fireEvent.press(screen.getByTestId('position-confirm'));
    await settle();
  };

  it('"确认" without a tapped category hands back an empty record', async () => {
    const onChange = await open();
    expect(lit(1, 101)).toBe(false);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({});
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  // The second tap turns off the highlight but not the choice: chip 101 is no longer lit, yet
  // confirming still hands back record 101.
  it('a tapped child is the result, and stays it when tapped again', async () => {
    const onChange = await open();
    await fireEvent.press(screen.getByTestId('category-chip-1-101'));
    expect(lit(1, 101)).toBe(true);
    await fireEvent.press(screen.getByTestId('category-chip-1-101'));
    expect(lit(1, 101)).toBe(false);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ id: 101, category_name: '前端开发' });
  });

  // A hit carries more than a tapped chip: besides its own id and name, the record names the
  // parent, here group 2 "销售". Choosing it also closes the hit list.
  it('a search hit becomes the choice, its group marked and the hit lit', async () => {
    const onChange = await open();
    await search('销售');
    expect(screen.getByText('销售/销售代表')).toBeTruthy();
    expect(screen.getByText('销售/电话销售')).toBeTruthy();
    expect(screen.getByTestId('search-cancel')).toBeTruthy();
    await fireEvent.press(screen.getByText('销售/电话销售'));
    await settle();
    expect(screen.queryByText('销售/销售代表')).toBeNull();
    // Group 2 is pressed first so that its chips are on screen when `lit` looks one up;
    // `getByTestId` throws when the chip is not there.
    await fireEvent.press(screen.getByTestId('category-group-2'));
    expect(lit(2, 202)).toBe(true);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({
      id: 202,
      category_name: '电话销售',
      parentCateId: 2,
      parentCateName: '销售',
    });
  });

  // Matching respects case: "java" finds nothing, while "Java" finds "技术/Java开发". The cancel
  // control comes with hits, and pressing it clears both the hits and the input.
  it('an empty search does nothing; one without hits says so and offers no "取消"', async () => {
    await open();
    await search('');
    expect(screen.queryByText('未查询到相关结果')).toBeNull();
    await search('java');
    expect(screen.getByText('未查询到相关结果')).toBeTruthy();
    expect(screen.queryByTestId('search-cancel')).toBeNull();
    await search('Java');
    await fireEvent.press(screen.getByTestId('search-cancel'));
    await settle();
    expect(screen.queryByText('技术/Java开发')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  // The filter value joins group id and child id with a slash, so "2/202" opens group 2 with chip
  // 202 lit.
  it('opens on the child its filter value names', async () => {
    await open({ filterValue: { category_id: '2/202' } });
    expect(lit(2, 202)).toBe(true);
  });
});

describe('JobTypesSelect', () => {
  const open = async () => {
    const onChange = jest.fn();
    await openEditor({ JobTypesSelect }, 'JobTypesSelect', { onChange });
    return onChange;
  };

  it('a tapped child hands back its name at once', async () => {
    const onChange = await open();
    await fireEvent.press(screen.getByTestId('category-group-2'));
    await fireEvent.press(screen.getByTestId('category-chip-2-201'));
    await settle();
    expect(onChange).toHaveBeenCalledWith('销售代表');
    expect(routeNamesNow()).toEqual(['MyResume']);
  });

  // Without hits, "确定" hands back the typed text itself, so a title that is not in the tree can
  // still be used.
  it('searches on every change; a hit or "确定" hands back a title', async () => {
    const onChange = await open();
    await search('开发', '');
    expect(screen.getByText('技术/前端开发')).toBeTruthy();
    await search('无此职位', '');
    expect(screen.getByText('未查询到相关结果')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-confirm'));
    await settle();
    expect(onChange).toHaveBeenCalledWith('无此职位');
  });

  it('a hit hands back its category name', async () => {
    const onChange = await open();
    await search('前端', '');
    await fireEvent.press(screen.getByText('技术/前端开发'));
    await settle();
    expect(onChange).toHaveBeenCalledWith('前端开发');
  });
});
