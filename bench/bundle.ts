// The bundle figure: gzip bytes of the JavaScript a web build's page fetches before its first
// screen paints, that is the scripts index.html names (the runtime chunk and the entry chunk), and
// where those bytes come from, read from the build's source map (each stretch of generated code
// goes to the package of the source it maps to). The chunks split off by a dynamic import (the
// screens off the start path, the PDF viewer) and the chunk of the modules they share, which is
// fetched together with the first of them (see metro.config.js), load only when first used; they
// are counted apart.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const jsDir = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

export type Chunks = 'start' | 'lazy';

/** The scripts the page names, which the browser loads before the app starts. */
function startScripts(dist: string): Set<string> {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1])));
}

function jsFiles(dist: string, chunks: Chunks = 'start'): string[] {
  const dir = jsDir(dist);
  const start = startScripts(dist);
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && start.has(f) === (chunks === 'start'))
    .map((f) => path.join(dir, f));
}

export interface BundleSize {
  bytes: number;
  gzipBytes: number;
}

export function bundleSize(dist: string, chunks: Chunks = 'start'): BundleSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of jsFiles(dist, chunks)) {
    const code = fs.readFileSync(file);
    bytes += code.length;
    gzipBytes += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { bytes, gzipBytes };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mapping segment's base64 VLQ fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64_VALUE.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to: a node_modules package, or "(app)" for our own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Generated characters by package, largest first, from the source maps beside the build's JS. */
export function bytesByPackage(dist: string): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of jsFiles(dist)) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const lines = fs.readFileSync(file, 'utf8').split('\n');
    let source = 0;
    map.mappings.split(';').forEach((line, lineNo) => {
      const length = (lines[lineNo] ?? '').length;
      let column = 0;
      let owner: number | null = null;
      let from = 0;
      const add = (to: number) => {
        const name = owner === null ? '(runtime)' : packageOf(map.sources[owner] ?? '');
        totals.set(name, (totals.get(name) ?? 0) + Math.max(0, to - from));
      };
      for (const segment of line.split(',')) {
        if (!segment) continue;
        const fields = decodeSegment(segment);
        column += fields[0];
        add(column);
        from = column;
        if (fields.length >= 4) {
          source += fields[1];
          owner = source;
        } else {
          owner = null;
        }
      }
      add(length);
    });
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
