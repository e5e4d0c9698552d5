/*
 * Checks that a handle enters the host name only as a plain DNS label, that path and query values
 * are percent-encoded, and that unusable input gives undefined in place of a link. Expected
 * addresses are built from `AppSettings.shareDomain`, so they follow the setting.
 */
import { AppSettings } from './AppSettings';
import {
  buildStorefrontLink,
  creatorProfileLink,
  productPageLink,
  receiptLink,
  storefrontHomeLink,
} from './storefrontLink';

const domain = AppSettings.shareDomain;

describe('storefront links', () => {
  // The longest label is one alphanumeric, up to 61 inner characters and a closing alphanumeric: 1
  // + 61 + 1 = 63, so 64 gives no link.
  it.each([
    ['a plain handle', 'asha', `https://asha.${domain}/offering/yoga`],
    ['letters, digits and a hyphen', 'Asha-Rao9', `https://Asha-Rao9.${domain}/offering/yoga`],
    ['one character', 'a', `https://a.${domain}/offering/yoga`],
    ['63 characters, the longest label', 'a'.repeat(63), `https://${'a'.repeat(63)}.${domain}/offering/yoga`],
    ['64 characters', 'a'.repeat(64), undefined],
    ['a slash', 'evil.example/x?', undefined],
    ['a slash alone', 'asha/x', undefined],
    ['a question mark', 'asha?x=', undefined],
    ['an at sign', 'me@evil.example', undefined],
    ['a dot', 'evil.example', undefined],
    ['a blank', 'asha rao', undefined],
    ['a leading hyphen', '-asha', undefined],
    ['a trailing hyphen', 'asha-', undefined],
    ['an empty text', '', undefined],
    ['no handle', undefined, undefined],
    ['a number', 42, undefined],
  ])('product page for %s', (_case, handle, expected) => {
    expect(productPageLink(handle, 'yoga')).toBe(expected);
  });

  it('keeps a hostile handle from choosing the host', () => {
    const link = productPageLink('asha', 'x');
    // The domain goes through `URL` too, because `hostname` drops a port and lower-cases the name.
    expect(new URL(link!).hostname).toBe(`asha.${new URL(`https://${domain}`).hostname}`);
    expect(creatorProfileLink('evil.example/x?')).toBeUndefined();
    expect(receiptLink('evil.example#', 'A1', 1)).toBeUndefined();
  });

  it.each([
    ['spaces', 'my first course', '/offering/my%20first%20course'],
    ['a slash and a query', 'a/b?c=d#e', '/offering/a%2Fb%3Fc%3Dd%23e'],
  ])('percent-encodes a custom address with %s', (_case, customUrl, path) => {
    expect(productPageLink('asha', customUrl)).toBe(`https://asha.${domain}${path}`);
  });

  it('builds the receipt with encoded query values', () => {
    expect(receiptLink('asha', 'ORD 7&x=1', 2)).toBe(
      `https://asha.${domain}/receipt?id=ORD%207%26x%3D1&ticket_count=2`,
    );
    expect(receiptLink('asha', 1042, 1)).toBe(`https://asha.${domain}/receipt?id=1042&ticket_count=1`);
  });

  // Each inner array is one argument list, so the last row passes the array ['yoga'], which is
  // refused although it would convert to the text "yoga".
  it.each([[undefined], [null], [''], [42], [{}], [['yoga']]])(
    'gives no product page for the address %p',
    (customUrl) => {
      expect(productPageLink('asha', customUrl)).toBeUndefined();
    },
  );

  it.each([[undefined], [null], [''], [Number.NaN], [Number.POSITIVE_INFINITY], [{}], [true]])(
    'gives no receipt for the order id %p',
    (orderId) => {
      // The handle is valid, so only the order id can cause the undefined; NaN and Infinity fail
      // the `Number.isFinite` check.
      expect(receiptLink('asha', orderId, '03')).toBeUndefined();
    },
  );

  it('builds the public page with no path, and the home link under the given domain', () => {
    expect(creatorProfileLink('asha')).toBe(`https://asha.${domain}`);
    expect(buildStorefrontLink('asha', '', [], 'varnelo.app')).toBe('https://asha.varnelo.app');
    expect(storefrontHomeLink('varnelo.app')).toBe('https://varnelo.app/');
  });
});
