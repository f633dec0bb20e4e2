#!/usr/bin/env node
// After a run of every browser test: each chunk of the web build that the page does not load at
// start (a screen, the PDF viewer, the capture renderer) must have been fetched by some test, so
// that every screen in a chunk of its own has been opened in a browser at least once.
// Usage: node scripts/checkChunks.mjs <web build> <list of the scripts the tests fetched>
import fs from 'node:fs';
import path from 'node:path';

const [dist, servedLog] = process.argv.slice(2);
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const start = new Set(
  [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])),
);
const served = new Set(JSON.parse(fs.readFileSync(servedLog, 'utf8')));
const chunks = fs
  .readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'))
  .filter((f) => f.endsWith('.js') && !start.has(f));
const unopened = chunks.filter((f) => !served.has(f));
if (unopened.length) {
  console.log(
    `${unopened.length} of ${chunks.length} chunks were never fetched by a browser test:`,
  );
  for (const f of unopened) console.log(`  ${f}`);
  process.exit(1);
}
console.log(`every one of the ${chunks.length} chunks was fetched by a browser test`);
