/*
 * Checks the map from render keys to row components by drawing DynamicFlatListItem inside a
 * ListRowsProvider that holds signedInListRows. Each row component is replaced by a probe that
 * prints its own name and the inputs it got, so one line of text shows both which component was
 * picked and what reached it. Keys with no entry in the map must draw nothing at all.
 */
import { render, screen } from '@testing-library/react-native';
import { DynamicFlatListItem } from '@/components/list/DynamicFlatListItem';
import { ListRowsProvider } from '@/components/list/ListRowsProvider';
import { signedInListRows } from './signedInListRows';

// Jest lifts these calls above the imports, so each factory loads rowProbe with its own require
// instead of an imported binding.
jest.mock('./subscreens/dashboard/DFSummaryCard', () =>
  require('@/testSupport/rowProbe.testkit').rowProbe('DFSummaryCard'),
);
jest.mock('./subscreens/products/DFProductItem', () =>
  require('@/testSupport/rowProbe.testkit').rowProbe('DFProductItem'),
);
jest.mock('./subscreens/sales/DFSalesItem', () => require('@/testSupport/rowProbe.testkit').rowProbe('DFSalesItem'));
jest.mock('./subscreens/members/DFMembersItem', () =>
  require('@/testSupport/rowProbe.testkit').rowProbe('DFMembersItem'),
);
jest.mock('./subscreens/purchases/DFPurchasesItem', () =>
  require('@/testSupport/rowProbe.testkit').rowProbe('DFPurchasesItem'),
);

const navigation = { navigate: jest.fn() };

describe('the signed-in list rows', () => {
  // Both sales and member_product expect DFSalesItem; the key printed in the text is what tells
  // the two cases apart.
  it.each([
    ['purchases', 'DFPurchasesItem T index=3 purchases Mod nav'],
    ['summary_card', 'DFSummaryCard T index=3 summary_card Mod nav'],
    ['products', 'DFProductItem T index=3 products Mod nav'],
    ['sales', 'DFSalesItem T index=3 sales Mod nav'],
    ['member_product', 'DFSalesItem T index=3 member_product Mod nav'],
    ['member', 'DFMembersItem T index=3 member Mod nav'],
  ])('draw a %s row with its own component and inputs', (renderKey, drawn) => {
    render(
      <ListRowsProvider rows={signedInListRows}>
        <DynamicFlatListItem
          item={{ title: 'T' }}
          index={3}
          renderKey={renderKey}
          navigation={navigation}
          cleverTapScreenNames="Mod"
        />
      </ListRowsProvider>,
    );
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  // Keys are matched exactly: products has a row, but Products with a capital does not.
  it.each(['transactions', 'Products', '', undefined])('draw nothing for the render key %p', (renderKey) => {
    render(
      <ListRowsProvider rows={signedInListRows}>
        <DynamicFlatListItem item={{ title: 'T' }} index={0} renderKey={renderKey} />
      </ListRowsProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
