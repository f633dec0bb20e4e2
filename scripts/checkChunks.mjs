#!/usr/bin/env node
// After a run of every browser test: each chunk of the web build that the page does not load at
// start (a screen, the PDF viewer, the capture renderer) must have been fetched by some test, so
// that every screen in a chunk of its own has been opened in a browser at least once. A road that
// fails stops before the screens it would have opened: when the run's report shows failed roads,
// the check names them instead of judging the chunks, and exits with 2 (not judged).
// A screen's chunk is also fetched ahead of its first opening, while the screen before it is
// idle: a chunk the pages noted as fetched that way counts only once a page has drawn its screen.
// Usage: node scripts/checkChunks.mjs <web build> <list of the scripts the tests fetched>
//        [<jest's JSON report of the run>] [<the pages' notes: "preloaded X" / "drawn X" lines>]
import fs from 'node:fs';
import path from 'node:path';

const [dist, servedLog, report, screensLog] = process.argv.slice(2);
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const start = new Set(
  [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])),
);
const served = new Set(JSON.parse(fs.readFileSync(servedLog, 'utf8')));
const chunks = fs
  .readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
  .filter((f) => f.endsWith('.js') && !start.has(f));
const notes =
  screensLog && fs.existsSync(screensLog) ? fs.readFileSync(screensLog, 'utf8').split('\n') : [];
const noted = (what) =>
  new Set(notes.filter((n) => n.startsWith(`${what} `)).map((n) => n.slice(what.length + 1)));
const preloaded = noted('preloaded');
const drawn = noted('drawn');
/** The chunk's name before its hash: a screen's chunk is named after its route. */
const nameOf = (file) => file.replace(/-[0-9a-f]+\.js$/, '');
const opened = (file) =>
  drawn.has(nameOf(file)) || (served.has(file) && !preloaded.has(nameOf(file)));
const unopened = chunks.filter((f) => !opened(f));

/** The roads of the run that failed, and the test files that failed before running any. */
function failedRoads(file) {
  if (!file || !fs.existsSync(file)) return [];
  const { testResults = [] } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return testResults.flatMap((suite) => {
    const name = path.relative(process.cwd(), suite.name);
    const failed = (suite.assertionResults ?? []).filter((a) => a.status === 'failed');
    if (failed.length) return failed.map((a) => `${name} › ${a.fullName}`);
    return suite.status === 'failed' ? [`${name} (did not run)`] : [];
  });
}

const roads = unopened.length ? failedRoads(report) : [];
if (roads.length) {
  console.log(
    `${unopened.length} of ${chunks.length} chunks not fetched, not judged: ${roads.length} browser road(s) failed first:`,
  );
  for (const road of roads) console.log(`  ${road}`);
  process.exit(2);
}
if (unopened.length) {
  console.log(
    `${unopened.length} of ${chunks.length} chunks were never fetched by a browser test, or fetched only ahead of an opening:`,
  );
  for (const f of unopened) console.log(`  ${f}`);
  process.exit(1);
}
console.log(`every one of the ${chunks.length} chunks was fetched by a browser test`);
