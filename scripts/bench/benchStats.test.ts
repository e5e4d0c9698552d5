/*
 * Checks the bench's arithmetic, its printed lines and its argument parsing with fixed inputs,
 * without a browser or a build. The expected strings pin the exact output format, so a change in
 * spacing, rounding or wording fails here.
 */
import { interleavedOrder, mediansLine, parseBenchArgs, parseMediansLine, summarize, summaryTable } from './benchStats';

describe('bench statistics', () => {
  // An even count averages the two middle values, so 1, 2, 3, 4 gives 2.5. NaN is dropped before
  // counting, and a list with nothing left gives undefined.
  it.each([
    [[5], { min: 5, median: 5, max: 5 }],
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
    [[10, Number.NaN, 30], { min: 10, median: 20, max: 30 }],
    [[], undefined],
    [[Number.NaN], undefined],
  ])('summarizes %j as %j', (values, expected) => {
    expect(summarize(values)).toEqual(expected);
  });

  it('writes each time against the floor page and skips figures no run has', () => {
    // The ratio uses the median: 240 / 200 = 1.20.
    const lines = summaryTable('this tree', [{ firstPaint: 200 }, { firstPaint: 240 }, { firstPaint: 600 }], 200);
    expect(lines).toEqual([
      'this tree:',
      `  ${'first paint'.padEnd(32)} 200 ms / 240 ms / 600 ms  (1.20x the floor's first paint)`,
    ]);
  });

  it('reads back the medians line it writes', () => {
    const line = mediansLine(
      'main',
      [
        { firstPaint: 201, jsGzip: 300_000 },
        { firstPaint: 299, jsGzip: 310_001 },
      ],
      190.4,
    );
    // Medians are rounded when written: 300000 and 310001 average 305000.5, which becomes 305001.
    // Reading back therefore gives the rounded figures.
    expect(line).toBe('medians main: floorPaint=190 firstPaint=250 jsGzip=305001');
    expect(parseMediansLine(line)).toEqual({
      label: 'main',
      medians: { floorPaint: 190, firstPaint: 250, jsGzip: 305001 },
    });
    expect(parseMediansLine('first paint 200 ms')).toBeUndefined();
  });

  it('alternates the builds from run to run', () => {
    // Every second round is reversed, so neither build always goes first.
    expect(interleavedOrder(['ref', 'tree'], 3)).toEqual(['ref', 'tree', 'tree', 'ref', 'ref', 'tree']);
  });
});

describe('bench arguments', () => {
  it.each([
    [[], { runs: 5, weights: false, signedIn: true }],
    [['--runs', '3'], { runs: 3, weights: false, signedIn: true }],
    [['--runs=1', '--weights'], { runs: 1, weights: true, signedIn: true }],
    [['--compare', 'main'], { runs: 5, compare: 'main', weights: false, signedIn: true }],
    [['--compare=HEAD~2', '--no-signed-in'], { runs: 5, compare: 'HEAD~2', weights: false, signedIn: false }],
  ])('reads %j', (argv, expected) => {
    expect(parseBenchArgs(argv)).toEqual(expected);
  });

  // A separate value starting with two dashes counts as missing, while the inline "-x" passes that
  // check and is refused as a git ref.
  it.each([
    [['--runs', '0'], /whole number/],
    [['--runs', '2.5'], /whole number/],
    [['--compare'], /needs a value/],
    [['--compare', '--weights'], /needs a value/],
    [['--compare', '--upload-pack=x'], /needs a value/],
    [['--compare=-x'], /git ref/],
    [['--compare', 'main branch'], /git ref/],
    [['--fast'], /unknown option/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseBenchArgs(argv)).toThrow(message);
  });
});
