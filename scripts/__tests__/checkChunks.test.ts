/*
 * Runs the chunk check as a child process on a throwaway web build and judges it by exit code and
 * printed text: 0 when the chunks count as opened, 1 when some do not, 2 when failed roads leave
 * them unjudged. Each call of the helper makes a fresh folder, writes its inputs there and passes
 * their paths on. Tests share only the list of folders to delete at the end.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '..', 'checkChunks.mjs');

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** A web build whose page loads `entry.js`, with two chunks of screens beside it. */
function build(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
  made.push(dist);
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<script src="/_expo/static/js/web/entry.js" defer></script>',
  );
  // The page's script tag names entry.js, so it is not counted: the total is 2, not 3. The script
  // cuts the hyphen and hex digits, so notes say TaskSearchPage for TaskSearchPage-2.js.
  for (const f of ['entry.js', 'Notice-1.js', 'TaskSearchPage-2.js']) {
    fs.writeFileSync(path.join(js, f), '');
  }
  return dist;
}

function check(served: string[], report?: object, notes?: string[]) {
  const dist = build();
  const log = path.join(dist, 'served.json');
  fs.writeFileSync(log, JSON.stringify(served));
  const args = [SCRIPT, dist, log];
  if (report) {
    args.push(path.join(dist, 'report.json'));
    fs.writeFileSync(args[3], JSON.stringify(report));
  }
  // Arguments are positional, so notes need a report before them: without one their path would
  // land in args[3] and args[4] would be undefined.
  if (notes) {
    args.push(path.join(dist, 'screens.txt'));
    fs.writeFileSync(args[4], `${notes.join('\n')}\n`);
  }
  const run = spawnSync(process.execPath, args, { encoding: 'utf8' });
  return { status: run.status, out: run.stdout };
}

/**
 * The name is absolute because the script prints it relative to its working directory, which the
 * child inherits.
 */
const suite = (name: string, status: string, roads: [string, string][]) => ({
  name: path.join(process.cwd(), 'e2e', name),
  status,
  assertionResults: roads.map(([fullName, s]) => ({ fullName, status: s })),
});

const passing = { testResults: [suite('tasks.e2e.ts', 'passed', [['任务搜索', 'passed']])] };
/**
 * One suite fails through a road, the other with no results at all, which the script words as "did
 * not run".
 */
const failing = {
  testResults: [
    suite('tasks.e2e.ts', 'failed', [
      ['收藏 a task', 'passed'],
      ['a search lists the tasks it finds', 'failed'],
    ]),
    suite('campus.e2e.ts', 'failed', []),
  ],
};

it.each([
  ['every road passed', passing],
  ['no report is given', undefined],
])('with a chunk no road fetched and %s, names that chunk and fails', (_, report) => {
  const { status, out } = check(['entry.js', 'Notice-1.js'], report);
  expect(status).toBe(1);
  expect(out).toContain('1 of 2 chunks were never fetched by a browser test');
  expect(out).toContain('TaskSearchPage-2.js');
});

it('with a chunk not fetched after failed roads, names the failed roads instead and leaves the chunks unjudged', () => {
  const { status, out } = check(['entry.js', 'Notice-1.js'], failing);
  expect(status).toBe(2);
  expect(out).toContain(`${path.join('e2e', 'tasks.e2e.ts')} › a search lists the tasks it finds`);
  expect(out).toContain(`${path.join('e2e', 'campus.e2e.ts')} (did not run)`);
  expect(out).not.toContain('收藏 a task');
  expect(out).not.toContain('never fetched');
});

it('passes when every chunk was fetched, whatever the roads did', () => {
  // The failing report goes unread here: roads are looked up only when a chunk is left unopened.
  const { status, out } = check(['entry.js', 'Notice-1.js', 'TaskSearchPage-2.js'], failing);
  expect(status).toBe(0);
  expect(out).toContain('every one of the 2 chunks was fetched by a browser test');
});

it('counts a chunk fetched only ahead of its opening as not opened, until a page has drawn its screen', () => {
  const all = ['entry.js', 'Notice-1.js', 'TaskSearchPage-2.js'];
  const ahead = check(all, passing, [
    'preloaded Notice',
    'preloaded TaskSearchPage',
    'drawn Notice',
  ]);
  expect(ahead.status).toBe(1);
  expect(ahead.out).toContain('fetched only ahead of an opening');
  expect(ahead.out).toContain('TaskSearchPage-2.js');
  expect(ahead.out).not.toContain('Notice-1.js');

  // Notice has no note this time, so being served is enough for it.
  const drawn = check(all, passing, ['preloaded TaskSearchPage', 'drawn TaskSearchPage']);
  expect(drawn.status).toBe(0);
});
