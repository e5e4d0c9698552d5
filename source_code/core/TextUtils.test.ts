/*
 * Checks the text and number formatting helpers, and the reading of user data from a navigation
 * route, with tables of input and expected output. Null, absent and empty inputs have rows of
 * their own because the helpers treat them differently. The `processAPIWord` group builds a small
 * string object whose language can be switched, and its tests share that object, so the language
 * is put back after each of them.
 */
import {
  formatTwoDecimals,
  capitalizeFirstLetter,
  capitalizeWords,
  formatNumberValue,
  getInitials,
  processAPIWord,
  removeHTMLTags,
  truncateText,
} from './TextUtils';
import { extractUserDataFromRoute } from './extractUserDataFromRoute';

// Empty, null and undefined come back unchanged because the helper returns a falsy text before
// touching its characters. Callers can therefore still tell null from an absent value.
describe('capitalizeFirstLetter', () => {
  it.each([
    ['something went wrong.', 'Something went wrong.'],
    ['already Capital', 'Already Capital'],
    ['a', 'A'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  it('capitalises every word', () => {
    expect(capitalizeWords('lifetime sales')).toBe('Lifetime Sales');
    // A character without an upper case form passes through: the pattern matches "₹" and the "1"
    // after the space, and upper-casing changes neither.
    expect(capitalizeWords('₹ 12.00')).toBe('₹ 12.00');
  });
});

describe('getInitials', () => {
  // The name is split at single spaces, which explains the odd rows. " john" gives the pieces ""
  // and "john", so the initials are "" plus "J". "john  smith" has an empty second piece and falls
  // back to the first two letters of "john". An undefined name takes the default " " and ends as
  // "", while null skips the default and gives undefined.
  it.each<[string | null | undefined, number | undefined, string | undefined]>([
    ['john smith', 2, 'JS'],
    ['john smith', 1, 'J'],
    ['john', 2, 'JO'],
    ['john', 1, 'J'],
    ['john', undefined, 'JO'],
    [' john', 2, 'J'],
    ['john  smith', 2, 'JO'],
    ['j', 2, 'J'],
    ['', 2, ''],
    [undefined, 2, ''],
    [null, 2, undefined],
    ['anna maria lopez', 2, 'AM'],
    ['élodie', 1, 'É'],
  ])('%p with count %p gives %p', (name, count, expected) => {
    expect(getInitials(name, count)).toBe(expected);
  });
});

describe('truncateText', () => {
  const title40 = 'a'.repeat(40);
  const title30 = 'b'.repeat(30);
  const orderId25 = 'ORD-0123456789-ABCDEFGHIJ';

  // The limit is inclusive: 30 characters at limit 30 stay whole, 31 are cut. Passing undefined
  // for the last argument triggers its default of false, so the 25-character order id is cut to 20
  // with no dots.
  it.each<[string, string | null | undefined, number, boolean | undefined, string | null | undefined]>([
    ['cuts a long title and adds "..."', title40, 30, true, 'a'.repeat(30) + '...'],
    ['keeps a title of exactly the limit', title30, 30, true, title30],
    ['keeps a title one under the limit', 'c'.repeat(29), 30, true, 'c'.repeat(29)],
    ['cuts one over the limit', 'd'.repeat(31), 30, true, 'd'.repeat(30) + '...'],
    ['cuts without "..." by default', orderId25, 20, undefined, orderId25.slice(0, 20)],
    ['leaves null alone', null, 20, true, null],
    ['leaves an absent value alone', undefined, 20, true, undefined],
  ])('%s', (_label, text, limit, ellipsis, expected) => {
    expect(truncateText(text, limit, ellipsis)).toBe(expected);
  });

  // The limit counts the kept text alone; the dots come on top, 30 + 3 = 33.
  it('gives 33 characters for a 40-character title cut at 30', () => {
    expect(truncateText(title40, 30, true)).toHaveLength(33);
  });
});

describe('removeHTMLTags', () => {
  // The replacements run in order and each nbsp form is replaced once. In "a&nbsp;b&nbsp;c" the
  // first "&nbsp;" goes whole, then the form without a semicolon takes "&nbsp" from the second,
  // which leaves "ab;c". The form with a leading colon runs before both, so "Intro:&nbspstart"
  // loses its colon too. "<>" stays because a tag needs at least one character between the
  // brackets.
  it.each<[string | undefined, string]>([
    ['<p>Chapter <b>one</b></p>', 'Chapter one'],
    ['a&nbsp;b&nbsp;c', 'ab;c'],
    ['Intro:&nbspstart', 'Introstart'],
    ['x&nbsp;y&nbsp;z&nbsp;w', 'xy;z&nbsp;w'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['a <> b', 'a <> b'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeHTMLTags(text)).toBe(expected);
  });
});

describe('processAPIWord', () => {
  // The localisation holder reads each key through a getter of the current language.
  function stringObject(tables: Record<'en' | 'hi', Record<string, string>>) {
    // The getters below close over this variable and read it at access time, so `setLanguage`
    // changes the texts of an object that was already handed out.
    let language: 'en' | 'hi' = 'en';
    const object = { setLanguage: (code: 'en' | 'hi') => (language = code) };
    // The keys come from the English table, so a key found only in the Hindi one would not be
    // readable. A key missing from the Hindi table would read as undefined, and `processAPIWord`
    // would then return the word itself.
    for (const key of Object.keys(tables.en)) {
      Object.defineProperty(object, key, { get: () => tables[language][key], enumerable: true });
    }
    return object;
  }
  const translations = stringObject({
    en: { soldout: 'sold out', careerandacademics: 'career & academics', active: 'active', all: 'all' },
    hi: { soldout: 'बिक गया', careerandacademics: 'करियर और शिक्षा', active: 'सक्रिय', all: 'सभी' },
  });
  // The string object is shared by the whole group; without this reset, the Hindi test would leave
  // its language to the tests after it.
  afterEach(() => translations.setLanguage('en'));

  // The word is lower-cased, stripped of whitespace and has "&" turned into "and" before the
  // lookup: "Career & Academics" becomes "careerandacademics". "All.Time" becomes "all.time",
  // which is read as a path: "all" finds a text, but that text has no "time", so the word is
  // returned. "Constructor" reaches an inherited function, which is refused because it is not a
  // string.
  it.each([
    ['Sold Out', 'sold out'],
    ['Career & Academics', 'career & academics'],
    ['  ACTIVE\t', 'active'],
    ['Last 3 months', 'Last 3 months'],
    ['All.Time', 'All.Time'],
    ['Constructor', 'Constructor'],
    ['', ''],
  ])('%p gives %p', (word, expected) => {
    expect(processAPIWord(word, translations)).toBe(expected);
  });

  it('reads the current language of the string object', () => {
    translations.setLanguage('hi');
    expect(processAPIWord('Active', translations)).toBe('सक्रिय');
    expect(processAPIWord('Sold Out', translations)).toBe('बिक गया');
  });

  // "Rock & Roll & Blues" is looked up as "rockandroll&blues". The shorter key in the table shows
  // that the match is on the whole key, not on its beginning.
  it('replaces only the first "&"', () => {
    const table = { rockandroll: 'rock and roll', 'rockandroll&blues': 'rock, roll and blues' };
    expect(processAPIWord('Rock & Roll & Blues', table)).toBe('rock, roll and blues');
  });

  it('gives the word itself without a table', () => {
    expect(processAPIWord('Sold Out', undefined)).toBe('Sold Out');
  });
});

describe('formatNumberValue', () => {
  // Counts are rounded in whole tenths of the unit: 1050 is 10.5 tenths, rounded to 11, so
  // "1.1k+". The unit is chosen from the count before rounding, which is why 999950 stays in
  // thousands and reads "1000k+".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k+'],
    [1049, '1k+'],
    [1050, '1.1k+'],
    [1450, '1.5k+'],
    [1540, '1.5k+'],
    [25000, '25k+'],
    [999_949, '999.9k+'],
    [999_950, '1000k+'],
    [1_000_000, '1m+'],
    [2_300_000, '2.3m+'],
    [2_450_000, '2.5m+'],
    [1_000_000_000, '1b+'],
    [3_250_000_000, '3.3b+'],
  ])('%p gives %p', (count, expected) => {
    expect(formatNumberValue(count)).toBe(expected);
  });
});

describe('formatTwoDecimals', () => {
  // The halves 1.005 and 2.675 check rounding on the number as written. -0.001 rounds to zero
  // hundredths and so loses its sign. 1e-7 is already written with an exponent and takes the
  // branch that multiplies by 100 instead of appending "e2". The last row lies just under the size
  // limit.
  it.each([
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [0.1 + 0.2, '0.30'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1e-7, '0.00'],
    [9999999999999.99, '9999999999999.99'],
  ])('writes %p as %p', (value, text) => {
    expect(formatTwoDecimals(value)).toBe(text);
  });

  // 1e13 itself is refused because the limit is exclusive. The string "12" is refused as well: the
  // value is checked by type and not converted.
  it.each([[1e13], [1e308], [Number.POSITIVE_INFINITY], [Number.NaN], ['12'], [null], [undefined], [{}]])(
    'gives nothing for %p',
    (value) => {
      expect(formatTwoDecimals(value)).toBeUndefined();
    },
  );
});

describe('extractUserDataFromRoute', () => {
  it('takes the fields the deactivated-account screen reads', () => {
    const route = {
      params: {
        data: {
          full_name: 'Asha Rao',
          image_url: 'https://cdn.example/a.jpg',
          has_video_status: true,
          status: 'DELETED',
        },
      },
    };
    expect(extractUserDataFromRoute(route)).toEqual({
      full_name: 'Asha Rao',
      image_url: 'https://cdn.example/a.jpg',
      has_video_status: true,
      status: 'DELETED',
    });
  });

  // An empty user and a route with no parameters must give the same four values. `toEqual` tells
  // null from undefined, so the name and the image address have to be real nulls.
  it.each([
    ['an empty user', { params: { data: {} } }],
    ['a route without parameters', {}],
  ])('fills the defaults for %s, counting the user as active', (_label, route) => {
    expect(extractUserDataFromRoute(route)).toEqual({
      full_name: null,
      image_url: null,
      has_video_status: false,
      status: 'ACTIVE',
    });
  });
});
