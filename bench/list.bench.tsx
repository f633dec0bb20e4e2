// First-render cost of the paged list: a list holding 5,000 rows should cost about what one
// holding 10 rows costs, because only the rows on screen are drawn.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../app/components/Text';
import { RefreshList, type Row } from '../app/components/RefreshList';
import { median, record } from './result';

const Row_ = React.memo(function Row_({ item }: { item: Row }) {
  return <Text>{String(item.title)}</Text>;
});
const renderItem = ({ item }: { item: Row }) => <Row_ item={item} />;

const makeRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `职位${i + 1}`, salary: '8-12K' }));

/**
 * Times from just before the render until the loaded rows are committed, in milliseconds.
 */
async function firstRender(rows: Row[]): Promise<number> {
  // All rows arrive in one reply, and pageSize equals their number, so the list is filled by a
  // single page.
  const loadData = () => Promise.resolve({ code: 1, data: rows });
  const start = process.hrtime.bigint();
  await render(<RefreshList loadData={loadData} renderItem={renderItem} pageSize={rows.length} />);
  // Flushes the resolved load and the update it causes, which belong inside the measured time.
  await act(async () => {});
  const took = Number(process.hrtime.bigint() - start) / 1e6;
  // Checked after the clock stops, so the search adds nothing to the figure.
  if (!screen.queryByText('职位1')) throw new Error('the rows never showed');
  await screen.unmount();
  return took;
}

test('first render of 10 and of 5,000 rows', async () => {
  const small = makeRows(10);
  const large = makeRows(5000);
  // Uncounted rounds let both sizes run on warmed-up code.
  for (let i = 0; i < 3; i++) {
    await firstRender(small);
    await firstRender(large);
  }
  const times = { small: [] as number[], large: [] as number[] };
  // The sizes alternate, so a slow spell on the machine touches both rather than one.
  for (let i = 0; i < 9; i++) {
    times.small.push(await firstRender(small));
    times.large.push(await firstRender(large));
  }
  const smallMs = median(times.small);
  const largeMs = median(times.large);
  const ratio = largeMs / smallMs;
  record({
    name: 'List first render',
    figures: [`10 rows ${smallMs.toFixed(1)} ms`, `5,000 rows ${largeMs.toFixed(1)} ms`],
    ratio,
    against: 'the 10-row list',
    target: 'under 3',
    ok: ratio < 3,
  });
  // Comes after record, so the figures are handed over before a failure; a ratio of exactly 3
  // fails.
  expect(ratio).toBeLessThan(3);
});
