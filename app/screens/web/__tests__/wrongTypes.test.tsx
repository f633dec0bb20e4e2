/*
 * These tests feed the poster screens with replies whose members have the wrong type and check
 * that the text drawn stays presentable. WRONG supplies the pairs of a name and a value, and each
 * test runs once per pair. The invitation fetches its own data on opening, while the job poster
 * has to be loaded into shareStore before its screen is opened.
 */
import { act, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { fakeServer } from '../../../stores/__tests__/fakeServer';
import { expectCleanText, WRONG } from '../../../stores/__tests__/wrongTypes';
import { navigationRef } from '../../../shell/navigation';
import { renderStack, settle, StandIn } from '../../../shell/__tests__/stackHarness';
import { shareStore } from '../../../stores/shareStore';
import { InviteShare } from '../InviteShare';
import { Share } from '../Share';

// The poster screens given replies whose members come in another type.

afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the cases, so a poster left in it could be drawn by the next one.
  shareStore.getState().removeShare();
});

async function open(name: 'InviteShare' | 'Share') {
  await renderStack({ InviteShare, Share, Main: StandIn }, 'Main');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
  await settle();
}

describe('poster screens given wrong-typed members', () => {
  it.each(WRONG)('the invitation keeps the posters that are addresses; QR %s', async (_, w) => {
    // A good address stands beside the wrong value, so the list must survive with the bad entry in
    // it. The code's reply is wrong at the same time.
    fakeServer({
      '/tarnjob.user/poster_info': {
        json: { code: 1, data: { urls: ['https://img.example/i.png', w] } },
      },
      '/tarnjob.user/generateQRCode': { json: { code: 1, data: w } },
    });
    await open('InviteShare');
    expect(screen.getByTestId('invite-posters')).toBeTruthy();
    expectCleanText();
  });

  it.each(WRONG)('the poster of a job draws members given as %s', async (_, w) => {
    // Only urls is well formed here; the five members drawn over the poster all carry the wrong
    // value.
    fakeServer({
      '/tarnjob.job/poster_info/posterInfoByCategory': {
        json: {
          code: 1,
          data: {
            urls: ['https://img.example/p.png'],
            img1: w,
            text1: w,
            text2: w,
            text4: w,
            img2: w,
          },
        },
      },
    });
    // Awaited inside act so that the store holds the reply before Share is rendered.
    await act(async () => {
      await shareStore.getState().getShare({ id: 1001, category: 1, type: 'job' });
    });
    await open('Share');
    expectCleanText();
  });
});
