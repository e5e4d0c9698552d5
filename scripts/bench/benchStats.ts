// The arithmetic and the command line of `npm run bench`, apart from the browser work so
// that the figures it prints can be checked.

export type Summary = { min: number; median: number; max: number };

export function summarize(values: readonly number[]): Summary | undefined {
  const finite = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (finite.length === 0) return undefined;
  const middle = Math.floor(finite.length / 2);
  const median = finite.length % 2 ? finite[middle] : (finite[middle - 1] + finite[middle]) / 2;
  return { min: finite[0], median, max: finite[finite.length - 1] };
}

export type BenchOptions = { runs: number; compare?: string; weights: boolean; signedIn: boolean };

/** `--runs N` (default 5), `--compare REF` (a git ref to build beside this tree), `--weights`, `--no-signed-in`. */
export function parseBenchArgs(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = { runs: 5, weights: false, signedIn: true };
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split(/=(.*)/s, 2);
    const value = () => {
      const next = inline ?? argv[++index];
      if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--runs': {
        const runs = Number(value());
        if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number from 1');
        options.runs = runs;
        break;
      }
      case '--compare': {
        const ref = value();
        // Handed to git as one argument; refuse what git would read as an option.
        if (ref.startsWith('-') || /\s/.test(ref)) throw new Error(`--compare takes a git ref, not "${ref}"`);
        options.compare = ref;
        break;
      }
      case '--weights':
        options.weights = true;
        break;
      case '--no-signed-in':
        options.signedIn = false;
        break;
      default:
        throw new Error(`unknown option ${argv[index]}`);
    }
  }
  return options;
}

/** The figures of one load, in milliseconds and bytes. */
export const FIGURES = [
  ['firstPaint', 'first paint', 'ms'],
  ['firstContentfulPaint', 'first contentful paint', 'ms'],
  ['appFirstCommit', "app's first commit", 'ms'],
  ['signInReady', 'sign-in screen ready', 'ms'],
  ['jsRaw', 'JS fetched before ready, raw', 'B'],
  ['jsGzip', 'JS fetched before ready, gzip', 'B'],
  ['exportTotal', 'export, all files', 'B'],
  ['codeToTiles', 'code submit to dashboard tiles', 'ms'],
] as const;

export type FigureKey = (typeof FIGURES)[number][0];
export type RunFigures = Partial<Record<FigureKey, number>>;

const TIMES: readonly FigureKey[] = ['firstPaint', 'firstContentfulPaint', 'appFirstCommit', 'signInReady'];

export function formatValue(value: number | undefined, unit: string): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  if (unit === 'B') return value >= 1024 ? `${(value / 1024).toFixed(1)} KB` : `${value} B`;
  return `${Math.round(value)} ms`;
}

/** min / median / max of each figure, and each time's ratio to the floor page's first paint. */
export function summaryTable(label: string, runs: readonly RunFigures[], floorPaint: number | undefined): string[] {
  const lines = [`${label}:`];
  for (const [key, name, unit] of FIGURES) {
    const summary = summarize(runs.map((run) => run[key] ?? Number.NaN));
    if (!summary) continue;
    const range = [summary.min, summary.median, summary.max].map((value) => formatValue(value, unit)).join(' / ');
    const ratio =
      TIMES.includes(key) && floorPaint
        ? `  (${(summary.median / floorPaint).toFixed(2)}x the floor's first paint)`
        : '';
    lines.push(`  ${name.padEnd(32)} ${range}${ratio}`);
  }
  return lines;
}

/** The closing line: one build's medians, `key=value` pairs that two runs can be set beside. */
export function mediansLine(label: string, runs: readonly RunFigures[], floorPaint?: number): string {
  const pairs = FIGURES.flatMap(([key]) => {
    const summary = summarize(runs.map((run) => run[key] ?? Number.NaN));
    return summary ? [`${key}=${Math.round(summary.median)}`] : [];
  });
  if (floorPaint !== undefined) pairs.unshift(`floorPaint=${Math.round(floorPaint)}`);
  return `medians ${label}: ${pairs.join(' ')}`;
}

export function parseMediansLine(line: string): { label: string; medians: Record<string, number> } | undefined {
  const found = /^medians (.+?): (.*)$/.exec(line.trim());
  if (!found) return undefined;
  const medians: Record<string, number> = {};
  for (const pair of found[2].split(' ').filter(Boolean)) {
    const [key, value] = pair.split('=');
    medians[key] = Number(value);
  }
  return { label: found[1], medians };
}

/** Runs of two builds, alternating which goes first, so that drift in the machine hits both alike. */
export function interleavedOrder<T>(builds: readonly T[], runs: number): T[] {
  const order: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    const round = run % 2 ? [...builds].reverse() : [...builds];
    order.push(...round);
  }
  return order;
}
