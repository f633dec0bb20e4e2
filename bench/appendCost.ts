// The cost of appending pages to a list screen as it grows, for the append benchmarks: a walk
// scrolls the list to its end page after page, and the render time of each append is kept.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { median, record } from './result';

const RUNS = 5;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export interface AppendWalk {
  /** Renders the screen; `spent` is to be added to by a Profiler around it. */
  render(onRender: (actual: number) => void): Promise<unknown>;
  /** The testID of the list. */
  list: string;
  /** How many of the list's items are not rows (a filter bar drawn as its first item). */
  extraItems: number;
  pages: number;
}

/** The render time of each append, by page, in one walk to the last page. */
async function walk({
  render,
  list,
  extraItems,
  pages,
}: AppendWalk): Promise<Record<number, number>> {
  let spent = 0;
  await render((actual) => (spent += actual));
  await advance(100);
  const rowsShown = () => (screen.getByTestId(list).props.data as unknown[]).length - extraItems;
  if (rowsShown() !== 10) throw new Error(`page 1 did not show: ${rowsShown()} rows`);
  const costs: Record<number, number> = {};
  for (let page = 2; page <= pages; page += 1) {
    await fireEvent(screen.getByTestId(list), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 100000 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 375, height: 100600 },
      },
    });
    // The page container asks for the next page a second after the list comes to rest.
    await advance(999);
    spent = 0;
    await advance(50);
    costs[page] = spent;
    if (rowsShown() !== page * 10) throw new Error(`page ${page} did not append`);
  }
  await screen.unmount();
  return costs;
}

/** Walks once to warm up, then `RUNS` times, and records page `pages` against page 2. */
export async function recordAppendCost(name: string, options: AppendWalk): Promise<void> {
  const page2: number[] = [];
  const last: number[] = [];
  await walk(options);
  for (let i = 0; i < RUNS; i += 1) {
    const costs = await walk(options);
    page2.push(costs[2]);
    last.push(costs[options.pages]);
  }
  const two = median(page2);
  const end = median(last);
  const ratio = end / two;
  record({
    name,
    figures: [`page 2 ${two.toFixed(1)} ms`, `page ${options.pages} ${end.toFixed(1)} ms`],
    ratio,
    against: 'appending page 2',
    target: 'at most 1.3',
    ok: ratio <= 1.3,
  });
}
