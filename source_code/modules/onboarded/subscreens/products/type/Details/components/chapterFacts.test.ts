/*
 * Checks how a chapter index becomes a numbered title and list row, and how the index follows the
 * active section. The cases pin the shift from a zero-based index to a two-digit number and the
 * rule that an unmatched section leaves the previous index alone.
 */
import { en } from '@/localization/en';
import { section } from '../detailsRecords.testkit';
import { chapterIndex, chapterRow, chapterTitle } from './chapterFacts';

const chapters = Array.from({ length: 12 }, (_, n) => section(n + 1, { title: `Pose ${n + 1}` }));

describe('chapter numbers', () => {
  it.each([
    [-1, 'ch-00. Pose 0'],
    [0, 'ch-01. Pose 1'],
    [8, 'ch-09. Pose 9'],
    [9, 'ch-10. Pose 10'],
    [10, 'ch-11. Pose 11'],
  ])('index %p', (index, title) => {
    expect(chapterTitle(en, index, section(index + 1, { title: `Pose ${index + 1}` }))).toBe(title);
    // At −1 there is no list entry to draw a row from, so only the title is checked. Characters 3
    // and 4 of the title are its digits: "ch-10. Pose 10" expects "Chapter 10 - Pose 10".
    if (index >= 0)
      expect(chapterRow(en, index, chapters[index])).toBe(`Chapter ${title.slice(3, 5)} - Pose ${index + 1}`);
  });

  it('reads "ch-00. " without a section', () => {
    expect(chapterTitle(en, -1, undefined)).toBe('ch-00. ');
  });
});

describe('chapter index', () => {
  it.each([
    ['a match gives its place', chapters, chapters[9], -1, 9],
    ['the last of several matches wins', [chapters[0], chapters[3], chapters[3]], chapters[3], -1, 2],
    ['no match keeps the index', chapters, section(99), 4, 4],
    ['no match at first stays −1', chapters, section(99), -1, -1],
    ['no list counts as empty', undefined, chapters[0], -1, -1],
    ['no section keeps the index', chapters, undefined, -1, -1],
  ])('%s', (_case, list, active, previous, index) => {
    expect(chapterIndex(list, active, previous)).toBe(index);
  });
});
