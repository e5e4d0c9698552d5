// First: it replaces modules that the imports below load.
import './salesScreenMocks.testkit';
import { render, screen, userEvent } from '@testing-library/react-native';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { AppSettings } from '@/core/AppSettings';
import { ClevertapProvider } from '@/core/analytics/ClevertapProvider';
import { translations } from '@/localization/translations';
import { DFSalesItem } from './DFSalesItem';
import { mapApiDataToSalesDetails, type BackendSaleItem } from './mapApiDataToSalesList';
import { advance, answerList, removeAccess, renderSalesList, sale, setUpSalesScreens } from './salesList.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// The fake clock is installed before anything is rendered, so the timers of the list and the sheet
// start on it and advance() can move them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpSalesScreens();
});
afterEach(() => jest.useRealTimers());

/** Shows one sale in the sales list, settled, and opens its sheet. */
async function openSheet(item: BackendSaleItem) {
  // The same sale is both the starting page and the answer, so the row stays the same when the
  // list takes its own rows. The 1000 ms let the answer settle and the 500 ms after the press let
  // the sheet open.
  const user = renderSalesList({ startItems: [item] });
  answerList({ items: [item], curPage: 1 });
  advance(1000);
  await user.press(screen.getByRole('button', { name: item.name }));
  advance(500);
  return user;
}

/**
 * A query rather than a get, since it returns null for a missing link and so also serves the
 * checks that the link is gone. The name is written with the curly apostrophe of the translation.
 */
const removeLink = () => screen.queryByRole('link', { name: 'Remove member’s access to content' });
const removedText = 'Member’s access to content has been removed';

describe('DFSalesItem and the sale sheet', () => {
  it('draws the three lines of the row and sends OrderClicked with the order as the backend sent it', async () => {
    await openSheet(sale(1, { member: { guid: 'm-1', full_name: 'priya shah', email: 'P@X.test' } }));

    // Only the first letter of the whole name is raised, so the surname stays in lower case.
    expect(screen.getByText('Priya shah')).toBeOnTheScreen();
    // The row's amount and the sheet's total both come from row.total, and both are in the tree
    // while the sheet is open.
    expect(screen.getAllByText('₹ 450.00')).toHaveLength(2);
    // The row shows the order id as it came; the sheet writes it in capitals.
    expect(screen.getByText('# ord1')).toBeOnTheScreen();
    expect(screen.getByText('# ORD1')).toBeOnTheScreen();
    // The price is the plain number 450 and the order id has no "# ", while the quantity is the
    // padded text "02".
    expect(await recordedEvents('OrderClicked')).toEqual([
      expect.objectContaining({
        Module: 'Sales',
        title: 'Course 1',
        id: 's-1',
        orderId: 'ord1',
        quantity: '02',
        price: 450,
        status: 'PAID',
        variant: 'standard seat',
      }),
    ]);
  });

  it('shows the e-mail in lower case, the order id in capitals and the custom answers as Yes and No', async () => {
    await openSheet(
      sale(1, {
        custom_fields: [
          { title: 'newsletter', value: true },
          { title: 'first visit', value: false },
          { title: 'city', value: 'Pune' },
        ],
      }),
    );

    expect(screen.getByText('buyer1@mail.test')).toBeOnTheScreen();
    expect(screen.getByText('Order ID')).toBeOnTheScreen();
    expect(screen.getByText('# ORD1')).toBeOnTheScreen();
    expect(screen.getByText('Standard Seat')).toBeOnTheScreen();
    expect(screen.getByText('Paid Via')).toBeOnTheScreen();
    expect(screen.getByText('Upi')).toBeOnTheScreen();
    // Titles and text answers get a capital first letter, and true and false turn into words:
    // "newsletter" with true reads "Newsletter" and "Yes".
    const answers = ['Newsletter', 'Yes', 'First visit', 'No', 'City', 'Pune'];
    for (const text of answers) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The quantity 3 is padded to "03" by the mapper, and the receipt link must carry that same text
  // as ticket_count.
  it('opens the receipt with the quantity as the sheet shows it, then closes the sheet', async () => {
    const user = await openSheet(sale(7, { order_id: 'VRN77', quantity: 3 }));
    expect(screen.getByText('03')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'View Invoice' }));
    advance(500);

    expect(
      screen.getByText(`web view https://asha.${AppSettings.shareDomain}/receipt?id=VRN77&ticket_count=03`),
    ).toBeOnTheScreen();
    // The sheet's own button serves as the sign that the sheet is gone, after 500 ms for it to
    // slide away.
    expect(screen.queryByRole('button', { name: 'View Invoice' })).not.toBeOnTheScreen();
  });

  // Both values must leave the receipt link empty, as the sheet draws the button only when there
  // is a link.
  it.each([
    ['no order id', { order_id: undefined }],
    ['an empty order id', { order_id: '' }],
  ])('offers no invoice for a sale with %s', async (_case, fields) => {
    await openSheet(sale(7, fields));
    // Proves the sheet is open. Without it, the missing button would also pass with a sheet that
    // never appeared.
    expect(screen.getByText('Paid Via')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View Invoice' })).not.toBeOnTheScreen();
  });

  it('hands the remove-access screen the member and the sale, and shows the removal when the row is opened again', async () => {
    const user = await openSheet(sale(2));

    await user.press(removeLink()!);
    advance(500);
    expect(screen.getByText('remove access screen')).toBeOnTheScreen();
    // The callback is a new function on each render, so only its type can be compared. What it
    // does is checked below, through the reopened row.
    expect(removeAccess.params).toEqual({
      onAccessRemoved: expect.any(Function),
      memberData: expect.objectContaining({ id: 'm-2', email: 'Buyer2@Mail.test' }),
      productDetails: expect.objectContaining({ id: 's-2', isActive: true, title: 'Course 2' }),
    });

    await user.press(screen.getByRole('button', { name: 'confirm removal' }));
    advance(500);
    // The row is pressed a second time because the sheet was closed before the remove-access
    // screen opened. The removal has to survive in the row's own copy for the new sheet to show
    // it.
    await user.press(screen.getByRole('button', { name: 'Course 2' }));
    advance(500);

    expect(screen.getByText(removedText)).toBeOnTheScreen();
    expect(removeLink()).not.toBeOnTheScreen();
  });

  it('a sale whose access was already revoked offers no removal', async () => {
    await openSheet(sale(3, { is_access_revoked: true }));

    // Here the removed state comes from the backend's is_access_revoked flag, with no action on
    // the screen.
    expect(screen.getByText(removedText)).toBeOnTheScreen();
    expect(removeLink()).not.toBeOnTheScreen();
  });

  it('without a navigation from its list shows the failure toast and opens nothing; its event carries an empty Module', async () => {
    // User events wait between their steps, so they need a way to move the fake clock or the press
    // would never finish.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const row = mapApiDataToSalesDetails(sale(4, { custom_fields: [], rating: null }), translations, 'en');
    // The row is drawn outside a list, so it gets neither a navigation nor a screen name. The
    // missing name becomes the empty Module.
    render(
      <ClevertapProvider>
        <DFSalesItem item={row} />
      </ClevertapProvider>,
    );

    await user.press(screen.getByRole('button', { name: 'Course 4' }));
    advance(500);
    // No custom fields: the rating follows the mobile number.
    const labels = screen.getAllByText(/^(Number|Rating)$/).map((node) => node.props.children);
    // Matches come back in the order they are drawn, so this pins that the rating comes after the
    // number.
    expect(labels).toEqual(['Number', 'Rating']);
    await user.press(removeLink()!);

    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
    // The sheet stays open after the toast, because the missing navigation is noticed before the
    // sheet is told to close.
    expect(removeLink()).toBeOnTheScreen();
    expect(await recordedEvents('OrderClicked')).toEqual([expect.objectContaining({ Module: '' })]);
  });
});
