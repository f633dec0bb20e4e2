/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

// The test log speaks only of faults. A test fails when the code under test writes a
// `console.error`, `console.warn` or `console.log` it did not expect, when a fake server is asked
// for a path the test gave it no answer for, or when it reaches for the network (jest.setup.ts);
// each of these reports through `reportTestFault`. The app's own notes go through
// app/common/log.ts, which is silent under test.
//
// A test that expects a message silences it and asserts it:
//
//   const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
//   ...
//   expect(warn).toHaveBeenCalledWith(expect.stringContaining('…'));
//
// Each test starts with the guard back in place, so a spy of one test silences nothing in the next.

// The frames a screen asked for after the test's last step (a stack card that finishes sliding
// in, a list's next batch of rows) run inside act, before the testing library's cleanup unmounts
// the screen: this hook is registered ahead of that cleanup, which the library registers when it
// is first required, below.
// On fake timers those frames never run.
afterEach(async () => {
  const faked =
    Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
  if (faked) return;
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await act(async () => {
    for (let frame = 0; frame < 4; frame += 1) await new Promise((next) => setTimeout(next, 0));
    // A list draws its further rows in batches 50 ms apart: a batch asked for in the test's last
    // step lands here, not after this act.
    await new Promise((next) => setTimeout(next, 60));
  });
});

const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// Screen tests wait on real timers and a fixture server in the same process; on a loaded machine
// (CI, or several suites side by side) an answer can take longer than the library's default 1 s.
configure({ asyncUtilTimeout: 5000 });

// Warnings about a library's own code, which no test can act on.
const UPSTREAM = [
  // @react-navigation/stack's card still reads InteractionManager (react-navigation#12785).
  /^InteractionManager has been deprecated/,
  // Routes take callbacks as params by design (a picker hands its choice back); the navigator's
  // advice is for apps that persist their navigation state, which this one does not.
  /^Non-serializable values were found in the navigation state/,
];

const faults: string[] = [];
type Faults = { reportTestFault: (fault: string) => void };
const reportTestFault = (fault: string) => void faults.push(fault);

// The frames of the project's own code that led to a message, nearest first.
function whereFrom(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !/node_modules|jest\.afterEnv/.test(line))
    .slice(0, 4);
  return frames.length > 0 ? `\n${frames.join('\n')}` : '';
}

const noted =
  (level: string) =>
  (message?: unknown, ...rest: unknown[]) => {
    const text = format(message, ...rest);
    if (UPSTREAM.some((known) => known.test(text))) return;
    (globalThis as unknown as Faults).reportTestFault(`console.${level}: ${text}${whereFrom()}`);
  };
const guarded = { error: noted('error'), warn: noted('warn'), log: noted('log') };

function guard() {
  (globalThis as unknown as Faults).reportTestFault = reportTestFault;
  console.error = guarded.error;
  console.warn = guarded.warn;
  console.log = guarded.log;
}
guard();
beforeEach(guard);

function failOnFaults(who: string) {
  const found = faults.splice(0);
  if (found.length === 0) return;
  const shown = found.map((f) => (f.length > 2000 ? `${f.slice(0, 2000)}…` : f));
  throw new Error(`${who} wrote or asked for what it did not expect:\n\n${shown.join('\n\n')}`);
}

afterEach(() => {
  guard();
  failOnFaults('the test');
});

// What comes after the last test (a timer left running, a late reply) fails the file.
afterAll(() => failOnFaults('the file, after its last test,'));
