/*
 * Tests the version row of AboutUs against the real update module, with expo-updates replaced by
 * mocks. Each test first decides what the update check answers, then opens the screen and presses
 * the version, and finally reads the dialog or message that follows.
 */
import * as Updates from 'expo-updates';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderStack, settle } from '../../../shell/__tests__/stackHarness';
import { AboutUs } from '../AboutUs';

// The device form of the update seam, over a stand-in for the update service.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
// requireActual loads index.ts itself, past any mock registered for the folder, so the code under
// test is the one that calls expo-updates.
jest.mock('../../../platform/updates', () =>
  jest.requireActual('../../../platform/updates/index.ts'),
);

/**
 * These are the same mock functions the module calls; `jest.mocked` merely gives them their mock
 * types.
 */
const check = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

/**
 * The cast goes through unknown because the object holds just the fields these tests need, not a
 * full manifest.
 */
const published = (extra: object) =>
  ({ isAvailable: true, manifest: { extra } }) as unknown as Updates.UpdateCheckResult;

beforeEach(() => {
  fetchUpdate.mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
});

/**
 * The check's answer must be arranged before this is called, since the press sets the check going.
 */
async function pressVersion() {
  await renderStack({ AboutUs }, 'AboutUs');
  await settle();
  await fireEvent.press(screen.getByText('1.1.0.2024111501'));
  await settle();
}

describe('AboutUs update check on a device', () => {
  it('an optional update asks, with the release notes, and "后台更新" installs at once', async () => {
    check.mockResolvedValue(published({ description: '修复已知问题' }));
    await pressVersion();
    expect(screen.getByText('更新提示')).toBeTruthy();
    expect(screen.getByText('有新版本了，是否更新？更新内容：修复已知问题')).toBeTruthy();
    expect(screen.getByText('稍后')).toBeTruthy();
    await fireEvent.press(screen.getByText('后台更新'));
    await settle();
    // No other test here presses an install button, so a count of one belongs to this press alone.
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a mandatory update offers only "立即更新"', async () => {
    check.mockResolvedValue(published({ mandatory: true }));
    await pressVersion();
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByText('稍后')).toBeNull();
    expect(screen.queryByText(/有新版本了/)).toBeNull();
  });

  // The arrangements are functions so that each answer is set inside its own test, not while the
  // table is built. A rejected check must stay silent: it says nothing about whether a newer
  // version exists.
  it.each([
    [
      'no update',
      () => check.mockResolvedValue({ isAvailable: false } as Updates.UpdateCheckResult),
      true,
    ],
    ['a failed check', () => check.mockRejectedValue(new Error('offline')), false],
  ])('%s: says "已是最新版本！" only when it knows', async (_, arrange, shown) => {
    arrange();
    await pressVersion();
    expect(screen.queryByText('已是最新版本！') !== null).toBe(shown);
    expect(screen.queryByText('更新提示')).toBeNull();
  });
});
