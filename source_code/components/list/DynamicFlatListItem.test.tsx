/*
 * Renders one list item inside a small row registry and checks that the render key picks the
 * component, that the inputs reach it, and that an unmatched key draws nothing. The last case
 * leaves the registry out and expects the hook's error.
 */
import { render, screen } from '@testing-library/react-native';
import { DynamicFlatListItem } from './DynamicFlatListItem';
import { type ListRows, ListRowsProvider } from './ListRowsProvider';
import { rowProbe } from '@/testSupport/rowProbe.testkit';

const navigation = { navigate: jest.fn() };

// A registry of the list's own: which feature rows the app registers is the signed-in tree's test.
const rows: ListRows = { ...rowProbe('FirstRow'), ...rowProbe('SecondRow') };
/**
 * `renderKey` is matched against these keys, case included: `first` finds FirstRow, `First` finds
 * nothing.
 */
const kitRows: ListRows = { first: rows.FirstRow, second: rows.SecondRow };

function renderItem(renderKey: string | undefined) {
  return render(
    <ListRowsProvider rows={kitRows}>
      <DynamicFlatListItem
        item={{ title: 'T' }}
        index={3}
        renderKey={renderKey}
        navigation={navigation}
        cleverTapScreenNames="Mod"
      />
    </ListRowsProvider>,
  );
}

describe('DynamicFlatListItem', () => {
  it.each([
    ['first', 'FirstRow T index=3 first Mod nav'],
    ['second', 'SecondRow T index=3 second Mod nav'],
  ])('draws a %s row with its registered component and inputs', (renderKey, drawn) => {
    renderItem(renderKey);
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  // An undefined key falls back to a string before the lookup, so it ends in null the same way as
  // an unknown one.
  it.each(['transactions', 'First', '', undefined])('draws nothing for the render key %p', (renderKey) => {
    renderItem(renderKey);
    expect(screen.toJSON()).toBeNull();
  });

  it('says where it is missing its rows outside of a registry', () => {
    // React logs an error thrown while rendering; the stub keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DynamicFlatListItem item={{ title: 'T' }} renderKey="first" />)).toThrow(
      'useListRows() called outside of a ListRowsProvider?',
    );
  });
});
