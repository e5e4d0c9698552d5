// First: it replaces modules that the imports below load.
import './productScreenMocks.testkit';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppSettings } from '@/core/AppSettings';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { errorToastAPI, noIconToastAPI } from '@/components/toast/ToastAPI';
import type { BackendProductItem } from './mapProductData';
import { publishOffering, unpublishOffering } from './productRequests';
import { advance, answerList, loader, product, renderProductList, setUpProductScreens } from './productList.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

/**
 * Shared by the tests that follow a link: made anew before each test and put back after it, so
 * call checks see only that test's openings.
 */
let openURL: jest.SpyInstance;
// The fake clock comes before anything is rendered, so the timers of the list, the row and the
// sheet wait for advance(). Clearing the mocks lets call counts, and the request index 0 used
// below, start over for each test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setUpProductScreens();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Clearing mocks only empties their records; without this restore Linking would stay replaced
  // after the test.
  openURL.mockRestore();
  jest.useRealTimers();
});

/** Shows one product row, settled, and opens its sheet. */
async function openSheet(item: BackendProductItem) {
  // The same item is both the starting row and the first answer, so the row is still there, under
  // the same name, once the list has settled.
  const user = renderProductList({ startItems: [item] });
  answerList({ items: [item], curPage: 1 });
  advance(1000);
  await user.press(screen.getByRole('button', { name: item.name }));
  // The row raises its flag from a zero timeout, so under fake timers no sheet appears until the
  // clock moves.
  advance(500);
  return user;
}

/**
 * Functions rather than stored elements, because the sheet redraws its content at each opening.
 * getByRole also fails on none or on more than one, so each use checks that there is exactly one.
 */
const publishSwitch = () => screen.getByRole('switch', { name: 'Publishing Status' });
const viewButton = () => screen.getByRole('button', { name: 'View product' });

describe('DFProductItem and the product sheet', () => {
  it('draws the row and opens the sheet with its facts', async () => {
    await openSheet(product(1, { sold: 1500, rating: 4.5, services: [{}, {}, {}], start_price: 250 }));

    expect(screen.getByText('1.5k+')).toBeOnTheScreen();
    expect(screen.getByTestId('sold-mark')).toBeOnTheScreen();
    expect(screen.getByText('Lifetime Sales')).toBeOnTheScreen();
    expect(screen.getByText('₹ 200.00')).toBeOnTheScreen();
    expect(screen.getByText('₹ 250.00')).toBeOnTheScreen();
    expect(screen.getByText('Variants')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The row draws no rating, so the single match has to be the sheet's fact.
    expect(screen.getAllByText('4.5 ⭐')).toHaveLength(1);
    expect(publishSwitch()).toBeChecked();
    expect(await recordedEvents('ProductClicked')).toEqual([
      expect.objectContaining({
        Module: 'Products',
        id: 'p-1',
        title: 'Product 1',
        status: 'Published',
        startPrice: 250,
        basePrice: 100,
      }),
    ]);
  });

  it('unpublishes with the loader on and relabels the row and the sheet', async () => {
    const user = await openSheet(product(1));

    await user.press(publishSwitch());
    expect(unpublishOffering).toHaveBeenCalledWith('p-1', expect.any(Function));
    expect(loader.current?.showLoader).toBe(true);
    // The button follows the switch's own position, which moves on the press, so it is already
    // disabled while the server has not answered.
    expect(viewButton()).toBeDisabled();

    act(() => answerRequest(unpublishOffering, 0, { ok: true }));
    expect(loader.current?.showLoader).toBe(false);
    // One label is the row's status line and the other the sheet's sale status. Both read the same
    // copy of the row, which is replaced only when the request succeeds.
    expect(screen.getAllByText('Unpublished')).toHaveLength(2);
    expect(publishSwitch()).not.toBeChecked();
    expect((await recordedEvents('ProductAction')).map(({ action }) => action)).toEqual(['Unpublish']);

    // The switch now stands off, so this press asks to publish. It gets through only because the
    // first answer has released the guard against overlapping changes.
    await user.press(publishSwitch());
    expect(publishOffering).toHaveBeenCalledWith('p-1', expect.any(Function));
    act(() => answerRequest(publishOffering, 0, { ok: true }));
    expect(screen.getAllByText('Published')).toHaveLength(2);
    expect(viewButton()).toBeEnabled();
  });

  // The second case has an error with an empty message: it still counts as a failure, but the text
  // falls back to the translated one.
  it.each<[string, Error, string]>([
    ['the server message', new Error('Product has no price'), 'Product has no price'],
    ['"something went wrong." without one', new Error(''), 'something went wrong.'],
  ])('a refused change shows %s and puts the switch back', async (_case, error, shown) => {
    const user = await openSheet(product(1));

    await user.press(publishSwitch());
    act(() => answerRequest(unpublishOffering, 0, null, error));

    expect(errorToastAPI).toHaveBeenCalledWith(shown);
    expect(loader.current?.showLoader).toBe(false);
    expect(publishSwitch()).toBeChecked();
    // The row's copy is not written on a refusal, so both labels keep the old status; only the
    // switch had moved and had to be put back.
    expect(screen.getAllByText('Published')).toHaveLength(2);
  });

  it('a second press while a change is on its way sends nothing and leaves the switch', async () => {
    const user = await openSheet(product(1));

    await user.press(publishSwitch());
    // This press first flips the switch to on, then the guard flips it back to off, where the
    // first change had put it. That is why the final check expects it unchecked.
    await user.press(publishSwitch());

    expect(unpublishOffering).toHaveBeenCalledTimes(1);
    expect(publishOffering).not.toHaveBeenCalled();
    expect(publishSwitch()).not.toBeChecked();
  });

  it('keeps a change on its way through closing and reopening the sheet: a press then sends nothing', async () => {
    const user = await openSheet(product(1));
    await user.press(publishSwitch());
    // The edit link is used here because it closes the sheet without touching the request that is
    // still unanswered.
    await user.press(screen.getByRole('link', { name: 'Log on to web to edit the product' }));
    advance(500);
    await user.press(screen.getByRole('button', { name: 'Product 1' }));
    advance(500);

    // The reopened switch starts on again, since the row's copy still says published. The press
    // would ask for a second unpublish, but the guard is held by the sheet and not by the redrawn
    // content, so nothing is sent.
    await user.press(publishSwitch());
    expect(unpublishOffering).toHaveBeenCalledTimes(1);
    expect(publishOffering).not.toHaveBeenCalled();
  });

  // The last column is where the locked switch stands. Locked does not mean off: two of these
  // products show it on.
  it.each([
    ['published without a price', { status: 'published', start_price: 0 }, true],
    ['a draft', { status: 'draft' }, false],
    ['sold out', { status: 'soldout' }, false],
    ['active', { status: 'active' }, true],
  ])('the switch of a product %s is locked and only explains', async (_case, fields, isOn) => {
    const user = await openSheet(product(1, fields));

    // The lock is not passed to the Pressable as its disabled state, so the press still arrives
    // and can be answered with the explanation.
    await user.press(publishSwitch());

    expect(noIconToastAPI).toHaveBeenCalledWith('Log on to web to edit the product');
    expect(publishOffering).not.toHaveBeenCalled();
    expect(unpublishOffering).not.toHaveBeenCalled();
    if (isOn) {
      expect(publishSwitch()).toBeChecked();
      // Viewing depends on the position of the switch and not on its lock, so a locked product
      // that stands on can still be viewed.
      expect(viewButton()).toBeEnabled();
    } else {
      expect(publishSwitch()).not.toBeChecked();
      expect(viewButton()).toBeDisabled();
    }
  });

  it.each([
    [false, 'opens the browser', 'https://asha.'],
    [true, 'opens the in-app web view', 'web view https://asha.'],
  ])('in review mode %p the product page %s', async (inReviewStatus, _case, shown) => {
    // Runs after the plain set-up in beforeEach and before rendering, so the screen is drawn with
    // this review mode.
    setUpProductScreens({ inReviewStatus });
    const user = await openSheet(product(1));

    await user.press(viewButton());
    advance(500);

    const link = `https://asha.${AppSettings.shareDomain}/offering/product-1`;
    // In review mode the link is drawn as text on a screen of the app; otherwise it must reach the
    // spied Linking call.
    if (inReviewStatus)
      expect(screen.getByText(`${shown}${AppSettings.shareDomain}/offering/product-1`)).toBeOnTheScreen();
    else expect(openURL).toHaveBeenCalledWith(link);
    expect((await recordedEvents('ProductAction')).map(({ action }) => action)).toEqual(['View product']);
  });

  it.each([
    ['no custom address', { custom_url: undefined }],
    ['an empty custom address', { custom_url: '' }],
  ])('offers no "View product" for a product with %s', async (_case, fields) => {
    await openSheet(product(1, fields));
    // Shows first that the sheet is open, so the missing button below cannot be explained by a
    // sheet that never appeared.
    expect(screen.getByRole('link', { name: 'Log on to web to edit the product' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View product' })).not.toBeOnTheScreen();
  });

  it('the edit text opens the web app and closes the sheet, which opens again on the next tap', async () => {
    const user = await openSheet(product(1));

    await user.press(screen.getByRole('link', { name: 'Log on to web to edit the product' }));
    advance(500);

    expect(openURL).toHaveBeenCalledWith(AppSettings.webAppHome);
    expect(screen.queryByText('Lifetime Sales')).not.toBeOnTheScreen();
    expect((await recordedEvents('ProductAction')).map(({ action }) => action)).toEqual([
      'open product on web to edit',
    ]);

    // Opening again works only if the row's flag was cleared by the close; a flag left at true
    // would make this tap change nothing.
    await user.press(screen.getByRole('button', { name: 'Product 1' }));
    advance(500);
    expect(screen.getByText('Lifetime Sales')).toBeOnTheScreen();
  });
});
