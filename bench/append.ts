import { act, fireEvent, screen } from '@testing-library/react-native';
import { median, record } from './result';

// The walk of the append benchmarks: a list on screen is scrolled to its end page after page,
// and the render time of each append is kept.

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * From page 2 to `pages`, scrolls the list `listId` to its end and measures the render time
 * (`spent` reset before, read after) of the page that comes in.
 */
export async function appendCosts(
  listId: string,
  rowsShown: () => number,
  pages: number,
  spent: { reset(): void; read(): number },
): Promise<Record<number, number>> {
  if (rowsShown() !== 10) throw new Error(`page 1 did not show: ${rowsShown()} rows`);
  const costs: Record<number, number> = {};
  for (let page = 2; page <= pages; page += 1) {
    await fireEvent(screen.getByTestId(listId), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 100000 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 100600 },
      },
    });
    await advance(999);
    spent.reset();
    await advance(50);
    costs[page] = spent.read();
    if (rowsShown() !== page * 10) throw new Error(`page ${page} did not append`);
  }
  await screen.unmount();
  return costs;
}

/** Walks once to warm up, then `runs` times, and records page `pages` against page 2. */
export async function recordAppends(
  name: string,
  pages: number,
  runs: number,
  walk: () => Promise<Record<number, number>>,
): Promise<void> {
  const page2: number[] = [];
  const last: number[] = [];
  await walk();
  for (let i = 0; i < runs; i += 1) {
    const costs = await walk();
    page2.push(costs[2]);
    last.push(costs[pages]);
  }
  const two = median(page2);
  const far = median(last);
  const ratio = far / two;
  record({
    name,
    figures: [`page 2 ${two.toFixed(1)} ms`, `page ${pages} ${far.toFixed(1)} ms`],
    ratio,
    against: 'appending page 2',
    target: 'at most 1.3',
    ok: ratio <= 1.3,
  });
}
