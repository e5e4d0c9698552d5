/*
 * Follows one mapped order through the two helpers that take a sale row, one for the click event
 * and one for removing access.
 */
import { mapApiDataToSalesDetails } from './mapApiDataToSalesList';
import { orderClickedProps } from './orderClickedProps';
import { withAccessRemoved } from './withAccessRemoved';

describe('the sale row in the sale sheet', () => {
  it('reports the backend order in OrderClicked and leaves the row untouched by a removal', () => {
    const row = mapApiDataToSalesDetails({
      guid: 's-1',
      name: 'Course',
      order_id: 77,
      order_price: 99,
      quantity: 1,
      status: 'PAID',
      variant: { name: 'Gold' },
      is_access_revoked: false,
    });

    // Order id and price are the raw 77 and 99 from the backend, while the quantity is the row's
    // text "01".
    expect(orderClickedProps(row)).toEqual({
      title: 'Course',
      id: 's-1',
      orderId: 77,
      quantity: '01',
      price: 99,
      status: 'PAID',
      variant: 'Gold',
    });
    expect(withAccessRemoved(row)).toEqual({ ...row, isActive: false });
    // The removal returns a new row, so the original stays active.
    expect(row.isActive).toBe(true);
  });
});
