/*
 * Checks what DynamicFlatList draws for each combination of data, loading and filter, and which
 * events it passes on to its screen. Rows are drawn by a probe that writes its props out as text,
 * so handing props down can be checked by reading the screen. Most tests go through renderList for
 * the providers and default props, then look for texts, or for toolkit components by type where
 * there is no text to find.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { SettingsProvider } from '../../app/providers/SettingsProvider';
import { normalizebyOS } from '../../theme/DesignTokens';
import { BottomTabSpacer } from '../frames/BottomTabSpacer';
import { Text } from '../text/Text';
import { DynamicFlatList } from './DynamicFlatList';
import { ListRowsProvider } from './ListRowsProvider';
import { rowProbe } from '@/testSupport/rowProbe.testkit';

// The list's own registry: a product row that writes out what it was handed.
const listRows = { products: rowProbe('DFProductItem').DFProductItem };

/**
 * Taken from the component's own parameter, so the tests follow its props without a second
 * declaration.
 */
type ListProps = Parameters<typeof DynamicFlatList>[0];

const rows = [
  { guid: 'a', id: 1, title: 'Yoga basics' },
  { guid: 'b', id: 2, title: 'Meditation' },
];

/**
 * The case's props are spread last, so a test can override any default here, including renderKey
 * and the empty-state texts.
 */
function renderList(props: ListProps) {
  return render(
    <SettingsProvider>
      <ListRowsProvider rows={listRows}>
        <DynamicFlatList
          renderKey="products"
          NoDataSvg={<Text>no-products picture</Text>}
          errorSubTitle="Nothing here"
          {...props}
        />
      </ListRowsProvider>
    </SettingsProvider>,
  );
}

describe('DynamicFlatList', () => {
  // The shimmer pulses on timers; held still, it draws without updates between assertions.
  beforeEach(() => jest.useFakeTimers());
  // Without this the fake clock would stay in place for whatever runs next in the same
  // environment.
  afterEach(() => jest.useRealTimers());

  // Everything the list can show, as the user would find it.
  const visible = () =>
    [
      screen.queryByTestId('shimmer_list') && 'shimmer',
      screen.queryByText('no-products picture') && 'picture',
      screen.queryByText('Nothing here') && 'Nothing here',
      screen.queryByText(/Yoga basics/) && 'Yoga basics',
      screen.queryByText(/Meditation/) && 'Meditation',
    ].filter(Boolean);

  // The number in each row serves twice: as the count of refresh controls expected, and as the
  // count of refreshData calls after pulling. With 0 there is no control to fire on, so the pull
  // is skipped.
  it.each([
    ['offers', true, 1],
    ['offers no', false, 0],
  ])('%s pull on the no-data view when told to (after a failed first load)', (_case, refreshWhenEmpty, pulls) => {
    const refreshData = jest.fn();
    renderList({ data: [], refreshWhenEmpty, refreshData });
    expect(visible()).toEqual(['picture', 'Nothing here']);
    const controls = screen.UNSAFE_queryAllByType(RefreshControl);
    expect(controls).toHaveLength(pulls);
    if (pulls) fireEvent(controls[0], 'onRefresh');
    expect(refreshData).toHaveBeenCalledTimes(pulls);
  });

  // Missing data and an empty array mean different things. Null or undefined draws none of the
  // listed parts, even while loading; an empty array draws the shimmer while loading and the empty
  // state afterwards. Existing rows stay on screen during a refresh, with no shimmer over them.
  it.each([
    ['no answer yet, loading', { data: null, loading: true }, []],
    ['no answer yet', { data: undefined }, []],
    ['an empty answer, loading', { data: [], loading: true }, ['shimmer']],
    ['an empty answer', { data: [], loading: false }, ['picture', 'Nothing here']],
    ['rows', { data: rows }, ['Yoga basics', 'Meditation']],
    ['rows while a refresh loads', { data: rows, loading: true }, ['Yoga basics', 'Meditation']],
  ])('with %s draws %j', (_case, props, expected) => {
    renderList(props);
    // Compares the whole list, so an unexpected extra part fails the case as well as a missing
    // one. The order is that of the array in visible, not the position on screen.
    expect(visible()).toEqual(expected);
  });

  it('hands every row its position, kind, navigation and module', () => {
    renderList({ data: rows, navigation: { navigate: jest.fn() }, cleverTapScreenNames: 'Dashboard' });
    // Meditation is the second row, hence index 1. Dashboard shows that cleverTapScreenNames
    // reaches the row, and nav that the navigation object does.
    expect(screen.getByText('DFProductItem Meditation index=1 products Dashboard nav')).toBeOnTheScreen();
  });

  // loading alone does not bring the spinner: pageLoading tells a following page from a refresh or
  // a search, which leaves the footer without spinner or spacer.
  it.each([
    ['loading off', { loading: false }, 'spacer'],
    ['a following page loading', { loading: true, pageLoading: true }, 'spinner'],
    ['a refresh or search loading', { loading: true, pageLoading: false }, 'none'],
  ])('footer with %s is the %s', (_case, flags, footer) => {
    renderList({ data: rows, bottomTabSpacerHeight: 130, ...flags });
    const spacers = screen.UNSAFE_queryAllByType(BottomTabSpacer);
    expect(spacers.length === 1).toBe(footer === 'spacer');
    // The height is given in design units, and the list is expected to scale it with normalizebyOS
    // before passing it on.
    if (footer === 'spacer') expect(spacers[0].props.height).toBe(normalizebyOS(130));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length === 1).toBe(footer === 'spinner');
  });

  // loading and refreshing are both true here, yet each event still gets through. Preventing
  // repeated loads is therefore up to the screen that supplies the actions.
  it('reports the end at half a screen and the pull to the screen, without guarding either', () => {
    const loadMoreData = jest.fn();
    const refreshData = jest.fn();
    renderList({ data: rows, loading: true, loadMoreData, refreshData, refreshing: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    fireEvent(list, 'onEndReached', { distanceFromEnd: 120 });
    // A second end event straight after the first is reported too, which is why two calls are
    // expected below.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // the screen's action takes no arguments: the toolkit's distance is not handed on
    expect(loadMoreData.mock.calls).toEqual([[], []]);
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(true);
    fireEvent(pull, 'onRefresh');
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // refreshData is left out, but a list with rows has its refresh control all the same, so the
  // pull must cope with a missing action.
  it('takes a pull calmly when the screen gave no refresh action', () => {
    renderList({ data: rows });
    expect(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'onRefresh')).not.toThrow();
  });

  it('replaces the rows with the empty state when a refresh comes back empty, with no pull left', () => {
    const { rerender } = renderList({ data: rows });
    // The tree is written out in full because renderList would mount a second one instead of
    // updating the first. refreshWhenEmpty is not given, so the empty view comes without a refresh
    // control.
    rerender(
      <SettingsProvider>
        <ListRowsProvider rows={listRows}>
          <DynamicFlatList renderKey="products" errorSubTitle="Nothing here" data={[]} />
        </ListRowsProvider>
      </SettingsProvider>,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText(/Yoga basics/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  // A filter such as "Sold out" takes the picture away and leaves the text, while the "All" entry
  // behaves like having no filter.
  it.each([
    ['"Sold out"', { key: 'SOLD_OUT', value: 'Sold out' }, false],
    ['"All"', { key: '', value: 'All' }, true],
    ['no filter', undefined, true],
  ])('an empty list filtered by %s shows the picture: %p', (_case, filter, hasPicture) => {
    renderList({ data: [], filter });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByText('no-products picture') !== null).toBe(hasPicture);
  });

  it('follows a change of filter', () => {
    const { rerender } = renderList({ data: [], filter: { key: '', value: 'All' } });
    rerender(
      <SettingsProvider>
        <DynamicFlatList
          data={[]}
          NoDataSvg={<Text>no-products picture</Text>}
          filter={{ key: 'EXPIRED', value: 'Expired' }}
        />
      </SettingsProvider>,
    );
    // The data is empty and the picture is supplied in both renders, so its absence here is due to
    // the new filter.
    expect(screen.queryByText('no-products picture')).toBeNull();
  });
});
