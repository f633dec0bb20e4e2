/*
 * Runs the job feed and its two filter rows in a navigation stack against the fixture server. The
 * pages they open are mostly empty components, so a test takes the callback out of the top route's
 * params and calls it, as the opened page would. Results are read from the recorded requests, from
 * the route on top of the stack and from mocked handlers.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../../stores/__tests__/fixtureHost';
import { navigationRef, type RouteName } from '../../../../shell/navigation';
import { theme } from '../../../../common/theme';
import { renderStack, settle, stackRoutes } from '../../../../shell/__tests__/stackHarness';
import { userStore } from '../../../../stores/userStore';
import type { FilterValue } from '../../filter/filterValue';
import { JobFeed } from '../JobFeed';
import { FilterOpeartor, SecondFilter } from '../JobFilter';

// The feed in its category form, as a category list holds it: no tabs, the filter-key row, one
// request per change.

const fixture = fixtureServerForFile();
// The user store is shared, so the signed-in case must not leave its user behind.
afterEach(() => userStore.setState({ user: {} }));

/**
 * Holds the state that the feed leaves to its parent: the filter value and the current page.
 */
function CategoryList() {
  const [value, setValue] = useState<FilterValue>({});
  const [page, setPage] = useState(1);
  return (
    <JobFeed
      showRecommend
      cateType={4}
      cateTypeName="高薪急聘"
      filterValue={value}
      jobCurrentPage={page}
      onFilterValueChange={(v) => {
        // Both setters run in the same batch, so the feed sees the new filter together with page 1
        // and sends one request instead of two.
        setValue(v);
        setPage(1);
      }}
    />
  );
}

/**
 * Filters afresh on each call, because the list of recorded requests keeps growing.
 */
const lists = () => fixture().requests.filter((r) => r.path === '/recommendJob/queryJob');

async function show() {
  const screens: Partial<Record<RouteName, React.ComponentType>> = { Main: CategoryList };
  for (const name of ['JobFilterPage', 'UserWishJobList'] as RouteName[])
    screens[name] = () => null;
  await renderStack(screens, 'Main');
  await waitFor(() => expect(lists()).toHaveLength(1));
  // Gives a surplus second request time to arrive, so that the count checked after this means
  // something.
  await settle(50);
}

describe('the category feed', () => {
  it('asks once for page 1 with the category type and lights the keys of what is set', async () => {
    await show();
    expect(lists()).toHaveLength(1);
    expect(lists()[0].body).toEqual({ conditionVo: { type: 4 }, pageNum: 1 });
    expect(screen.queryByTestId('add-intention')).toBeNull();
    await screen.findAllByTestId(/^job-card-/);

    await fireEvent.press(screen.getByTestId('filter-key-salary'));
    await settle();
    const picker = stackRoutes().at(-1)!;
    const params = picker.params as { activeKey: string; onConfirm(v: FilterValue): void };
    expect([picker.name, params.activeKey]).toEqual(['JobFilterPage', 'salary']);
    // The picked values are translated for the request: cate_type 4 becomes type 4, and
    // '3/5000-8000' is split into salaryType '3', salaryMin '5000' and salaryMax '8000', all kept
    // as text.
    await act(async () =>
      params.onConfirm({ cate_type: 4, salary_option_id: '3/5000-8000', distance: '0' }),
    );
    // The empty filter page does not close itself after confirming, so the test goes back to the
    // feed.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].body).toEqual({
      conditionVo: {
        type: 4,
        salaryType: '3',
        salaryMin: '5000',
        salaryMax: '8000',
        distance: '0',
      },
      pageNum: 1,
    });
    // Serialising the style finds the colour wherever it sits, even inside nested style arrays.
    const lit = (name: string) => JSON.stringify(screen.getByText(name).props.style);
    expect(lit('薪资')).toContain(theme.mainColor);
    // "0" counts as unset: the region key stays dark.
    expect(lit('区域')).not.toContain(theme.mainColor);
  });
});

describe('the add-intention icon', () => {
  it.each([
    ['signed out, opens Login', {}, 'Login'],
    ['signed in, opens the intention list', { appToken: 'tok35' }, 'UserWishJobList'],
  ])('%s', async (_, user, route) => {
    userStore.setState({ user });
    const changed = jest.fn();
    await renderStack(
      {
        Main: () => <FilterOpeartor handleIntentionJobCallback={changed} />,
        UserWishJobList: () => null,
      },
      'Main',
    );
    await fireEvent.press(screen.getByTestId('add-intention'));
    await settle();
    const top = stackRoutes().at(-1)!;
    expect(top.name).toBe(route);
    // Plays the opened page reporting back. The intention list's callback must reach the handler
    // once; for Login no call is expected, and the optional chain tolerates params without a
    // callback.
    (top.params as { callback?: () => void } | undefined)?.callback?.();
    expect(changed).toHaveBeenCalledTimes(route === 'Login' ? 0 : 1);
  });
});

describe('the sort row in its search form', () => {
  it('shows only "筛选", which offers the salary group, and reads the home address without a city', async () => {
    const changed = jest.fn();
    await renderStack(
      {
        Main: () => (
          <SecondFilter
            isSearchPage
            filterValue={{ benefit_id: '3/1' }}
            onFilterValueChange={changed}
          />
        ),
        JobFilterPage: () => null,
      },
      'Main',
    );
    // The address check goes out by itself after mounting, so the test waits for it before looking
    // at its body.
    await waitFor(() =>
      expect(fixture().requests.filter((r) => r.path === '/userHomeLocation/check')).toHaveLength(
        1,
      ),
    );
    expect(fixture().requests.find((r) => r.path === '/userHomeLocation/check')!.body).toEqual({});
    expect(screen.queryByTestId('sort-推荐')).toBeNull();
    expect(screen.queryByTestId('city-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter-button'));
    await settle();
    const params = stackRoutes().at(-1)!.params as {
      ShowSalary: boolean;
      onConfirm(v: FilterValue, city: unknown): void;
    };
    expect(params.ShowSalary).toBe(true);
    // The confirmed value replaces the filter: the earlier benefit_id is not merged back in, and a
    // null city is still passed on as selectCityInfo.
    params.onConfirm({ salary_month_id: '5/3000-5000' }, null);
    expect(changed).toHaveBeenCalledWith(
      { salary_month_id: '5/3000-5000' },
      { selectCityInfo: null },
    );
  });
});
