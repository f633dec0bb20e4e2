/*
 * Feeds the Mine tab faked info and banner replies with one wrong value at a time, then checks the
 * rendered text and, for the summary cases, the message count in the user store. Each case goes
 * through `openMine`, which sets up the server and the signed-in user before it renders. The user
 * store is shared by the cases, so it is put back after each of them.
 */
import { screen } from '@testing-library/react-native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { expectCleanText, NOT_A_LIST, WRONG } from '../../../stores/__tests__/wrongTypes';
import { userStore } from '../../../stores/userStore';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { Mine } from '../Mine';

// The Mine tab given a user summary and banners whose members come in another type.

const initial = userStore.getState();
afterEach(() => {
  jest.restoreAllMocks();
  // `true` replaces the whole state instead of merging, so a key that a case added does not stay
  // behind.
  userStore.setState(initial, true);
});

async function openMine(summary: unknown, banners: unknown) {
  fakeServer({
    '/tarnjob.user/info': { json: { code: 1, data: { userinfo: { id: 35 }, summary } } },
    '/tarnjob.banner/banners/group/index': { json: { code: 1, data: banners } },
  });
  userStore.setState({ user: { id: 35, appToken: 'tok' } });
  await renderStack({ Main: Mine }, 'Main');
  await settle();
}

describe('Mine given wrong-typed members', () => {
  it.each(WRONG)('draws a summary whose members are %s', async (_, w) => {
    const named = { name: w };
    await openMine(
      {
        nickname: w,
        personal_audit: w,
        resume: { personal: { avatar: w, work_experience: named, education_level: named, age: w } },
        interview_count: w,
        apply_count: w,
        collection_count: w,
        not_comment_count: w,
        message_count: w,
      },
      [{ id: 1, image: w, type: w, minapp_url: w }, w],
    );
    // `MineCard` draws this prompt for a null summary, so its absence shows that bad members did
    // not cost the whole summary.
    expect(screen.queryByText('请登录')).toBeNull();
    expectCleanText();
    // Of the wrong values only the number 7 is a usable count; with the others the store must hold
    // 0.
    expect(userStore.getState().msgCount).toBe(w === 7 ? 7 : 0);
  });

  it.each(NOT_A_LIST)('takes banners given as %s as none', async (_, w) => {
    await openMine({ nickname: '林晓雨', resume: w }, w);
    expect(screen.getByText('林晓雨')).toBeTruthy();
    expectCleanText();
  });
});
