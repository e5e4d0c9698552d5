import { render, screen } from '@testing-library/react-native';
import { DynamicFlatListItem } from './DynamicFlatListItem';

jest.mock('../../modules/onboarded/subscreens/dashboard/DFSummaryCard', () =>
  require('./rowProbeForTests').rowProbe('DFSummaryCard'),
);
jest.mock('../../modules/onboarded/subscreens/products/DFProductItem', () =>
  require('./rowProbeForTests').rowProbe('DFProductItem'),
);
jest.mock('../../modules/onboarded/subscreens/sales/DFSalesItem', () =>
  require('./rowProbeForTests').rowProbe('DFSalesItem'),
);
jest.mock('../../modules/onboarded/subscreens/members/DFMembersItem', () =>
  require('./rowProbeForTests').rowProbe('DFMembersItem'),
);
jest.mock('../../modules/onboarded/subscreens/purchases/DFPurchasesItem', () =>
  require('./rowProbeForTests').rowProbe('DFPurchasesItem'),
);

const navigation = { navigate: jest.fn() };

describe('DynamicFlatListItem', () => {
  it.each([
    ['purchases', 'DFPurchasesItem T index=undefined purchases Mod nav'],
    ['summary_card', 'DFSummaryCard T index=3 summary_card Mod nav'],
    ['products', 'DFProductItem T index=undefined products Mod nav'],
    ['sales', 'DFSalesItem T index=undefined sales Mod nav'],
    ['member_product', 'DFSalesItem T index=undefined member_product Mod nav'],
    ['member', 'DFMembersItem T index=undefined member Mod nav'],
  ])('draws a %s row with its own component and inputs', (renderKey, drawn) => {
    render(
      <DynamicFlatListItem
        item={{ title: 'T' }}
        index={3}
        renderKey={renderKey}
        navigation={navigation}
        cleverTapScreenNames="Mod"
      />,
    );
    expect(screen.getByText(drawn)).toBeOnTheScreen();
  });

  it.each(['transactions', 'Products', '', undefined])('draws nothing for the render key %p', (renderKey) => {
    render(<DynamicFlatListItem item={{ title: 'T' }} index={0} renderKey={renderKey} />);
    expect(screen.toJSON()).toBeNull();
  });
});
