import fs from 'node:fs';

/** One benchmark's outcome: its figures, then its ratio against the baseline of the same run. */
export interface BenchResult {
  name: string;
  figures: string[];
  /** Against the baseline measured in the same run; absent where the figure is a count. */
  ratio?: number;
  /** What the ratio is taken against. */
  against?: string;
  /** The target, in words. */
  target: string;
  ok: boolean;
}

/** Hands a result to bench/run.ts (through BENCH_OUT) or, run alone, prints it. */
export function record(result: BenchResult): void {
  if (process.env.BENCH_OUT) {
    fs.appendFileSync(process.env.BENCH_OUT, JSON.stringify(result) + '\n');
  } else {
    process.stdout.write(`${formatResult(result)}\n`);
  }
}

export function formatResult(r: BenchResult): string {
  const ratio = r.ratio === undefined ? '' : `; ratio ${r.ratio.toFixed(2)} against ${r.against}`;
  return `${r.name}: ${r.figures.join('; ')}${ratio} (target ${r.target}: ${r.ok ? 'met' : 'MISSED'})`;
}

export const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The minimum, median and maximum of a figure's runs or blocks, for judging its spread. */
export const spread = (xs: number[], digits = 2): string => {
  const sorted = [...xs].sort((a, b) => a - b);
  const f = (x: number) => x.toFixed(digits);
  return `min ${f(sorted[0])}, median ${f(median(xs))}, max ${f(sorted[sorted.length - 1])}`;
};
