/*
 * Drives the appearance sheet against the AsyncStorage module and checks three things together:
 * which cells are framed, whether the default row is ticked, and what the two reader callbacks
 * receive. Each test opens the sheet through openSheet and then lets the pending storage reads
 * finish before it looks at the screen. The cases cover opening with different stored records, a
 * store-and-reopen round trip, and the order of writing, applying and loader calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { en } from '@/localization/en';
import { defaultStyle, fontSizes, themes } from '../models/readingStyles';
import { SettingsScreen } from './SettingsScreen';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables with that prefix. The factory reads it lazily, inside useLoader, when the
 * constant already has its value.
 */
const mockLoader = jest.fn();
jest.mock('@/app/providers/LoaderProvider', () => ({ useLoader: () => ({ updateLoaderValue: mockLoader }) }));

/**
 * Picked by position, yet the tests press the buttons named "dark" and "medium", so reordering
 * either list breaks them.
 */
const DARK = themes(en)[2];
const MEDIUM = fontSizes(en)[1];

/**
 * Renders the sheet already open. The same two callbacks are reused by every redraw, so reopening
 * reruns the screen's effect through the reload flag and not through a changed callback.
 */
function openSheet() {
  const setFontSize = jest.fn();
  const setSelectedTheme = jest.fn();
  const draw = (reload: boolean) => (
    <SettingsScreen reload={reload} setFontSize={setFontSize} setSelectedTheme={setSelectedTheme} />
  );
  const view = render(draw(true));
  const reopen = async () => {
    view.rerender(draw(false));
    view.rerender(draw(true));
    // An empty async act gives the promise-based storage reads a chance to settle and their state
    // updates to be drawn.
    await act(async () => {});
  };
  return { setFontSize, setSelectedTheme, reopen };
}

/**
 * Lists the labels of selected buttons in screen order. The default row reports "checked" and not
 * "selected", so it does not turn up here.
 */
const framed = () =>
  screen
    .getAllByRole('button')
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel);
const isTicked = () => screen.queryByTestId('default_tick') !== null;

describe('SettingsScreen', () => {
  beforeEach(() => AsyncStorage.clear());

  // Columns: case name, stored entries, framed cells, tick, theme handed on, size handed on. An
  // undefined in the last two means that the callback must not be called at all.
  it.each([
    ['nothing stored: the tick, the reader left alone', {}, [], true, undefined, undefined],
    [
      'a size only: framed, the default theme handed on',
      { selectedFontSize: JSON.stringify(MEDIUM) },
      ['medium'],
      false,
      'default',
      MEDIUM.size,
    ],
    [
      'a theme only: framed, the size left alone',
      { selectedTheme: JSON.stringify(DARK) },
      ['dark'],
      false,
      'dark',
      undefined,
    ],
    ['an unparseable theme counts as not stored', { selectedTheme: '{"id":' }, [], true, undefined, undefined],
    [
      'an ill-shaped size counts as not stored',
      { selectedFontSize: '{"id":"medium","size":"18"}' },
      [],
      true,
      undefined,
      undefined,
    ],
  ])('opens with %s', async (_case, stored, cells, tick, theme, size) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { setFontSize, setSelectedTheme } = openSheet();
    await act(async () => {});
    expect([framed(), isTicked()]).toEqual([cells, tick]);
    const handed = jest.mocked(setSelectedTheme).mock.calls.map(([record]) => record);
    // Any expected theme other than "dark" stands for the default one, so the size-only row
    // expects exactly one call, with the default theme.
    expect(handed).toEqual(theme === undefined ? [] : [theme === 'dark' ? DARK : defaultStyle(en).theme]);
    expect(setFontSize.mock.calls).toEqual(size === undefined ? [] : [[size]]);
  });

  it('stores "dark" exactly and frames it on the next opening; "Default" removes both keys', async () => {
    const user = userEvent.setup();
    const { setFontSize, setSelectedTheme, reopen } = openSheet();
    await act(async () => {});
    await user.press(screen.getByRole('button', { name: 'dark' }));
    await user.press(screen.getByRole('button', { name: 'medium' }));
    // Compared as literal text, so a renamed, added or reordered field in the stored record fails
    // here even if it would still parse.
    expect(await AsyncStorage.getItem('selectedTheme')).toBe(
      '{"id":"dark","color":"#080808","label":"Aa","textColor":"rgba(240, 240, 240, 1)","subTextColor":"rgba(255, 255, 255, 1)","fontFamily":"inter_semiBold","subTextfontFamily":"inter_regular"}',
    );
    expect(await AsyncStorage.getItem('selectedFontSize')).toBe(`{"id":"medium","label":"Aa","size":${MEDIUM.size}}`);
    await reopen();
    expect([framed(), isTicked()]).toEqual([['dark', 'medium'], false]);

    await user.press(screen.getByRole('button', { name: 'Default' }));
    await act(async () => {});
    expect(await AsyncStorage.multiGet(['selectedTheme', 'selectedFontSize'])).toEqual([
      ['selectedTheme', null],
      ['selectedFontSize', null],
    ]);
    expect([framed(), isTicked()]).toEqual([[], true]);
    // Choosing "Default" must reach the reader as well as the store, because an opening with
    // nothing stored calls neither callback.
    expect(setFontSize).toHaveBeenLastCalledWith(defaultStyle(en).fontSize.size);
    expect(setSelectedTheme).toHaveBeenLastCalledWith(defaultStyle(en).theme);
    await reopen();
    expect([framed(), isTicked()]).toEqual([[], true]);
  });

  it('applies a theme at once but a size only after its write, the loader on and off around each', async () => {
    let finishWrite = () => {};
    // Holds every write open until finishWrite is called, which makes the gap between tapping and
    // storing visible to the assertions.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
      () =>
        new Promise<void>((done) => {
          finishWrite = done;
        }),
    );
    const user = userEvent.setup();
    const { setFontSize, setSelectedTheme } = openSheet();
    await act(async () => {});
    // The mock is shared by the whole module, so calls made before the first tap are dropped to
    // let the exact lists below hold.
    mockLoader.mockClear();
    await user.press(screen.getByRole('button', { name: 'dark' }));
    expect(setSelectedTheme).toHaveBeenCalledWith(DARK);
    expect(mockLoader.mock.calls).toEqual([[true], [false]]);

    await user.press(screen.getByRole('button', { name: 'medium' }));
    // With the write still pending, the loader has gone on a third time but the size has not
    // reached the reader.
    expect(setFontSize).not.toHaveBeenCalled();
    expect(mockLoader.mock.calls).toEqual([[true], [false], [true]]);
    await act(async () => finishWrite());
    expect(setFontSize).toHaveBeenCalledWith(MEDIUM.size);
    expect(mockLoader.mock.calls).toEqual([[true], [false], [true], [false]]);
    setItem.mockRestore();
  });
});
