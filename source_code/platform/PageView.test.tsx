/*
 * Checks which addresses the page view lets through, on the phones and in the browser. The phone
 * tests draw the component over a mocked WebView and call the navigation handler it was given. The
 * browser tests check the origin comparison directly, then draw the component under a replaced
 * global location. Both read refusals from a console.error spy that is renewed around each test.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { PageView } from './PageView';

// The web view's native module is absent under jest; the props it is handed are what counts.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
import { isAppOwnOrigin, PageView as BrowserPageView } from './PageView.web';

let logged: jest.SpyInstance;
// A new spy for each test means the check that nothing was logged sees only its own row's calls.
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

const noop = () => undefined;

describe('PageView on the phones', () => {
  it.each([
    ['https://asha.localhost:8443/offering/yoga', true],
    ['http://127.0.0.1:8443/help/', true],
    ['market://details?id=app.varnelo', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+919876543210', false],
    ['whatsapp://send?text=hi', false],
    ['http://example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/token', false],
  ])('a navigation inside the page to %s goes ahead: %p', (address, goesAhead) => {
    render(<PageView url="https://asha.localhost:8443" onLoadStart={noop} onLoadEnd={noop} />);
    // The mock keeps the arguments of each call, so the last call's first argument holds the props
    // from the render just above.
    const props = jest.mocked(WebView).mock.calls.at(-1)?.[0] as {
      onShouldStartLoadWithRequest: (r: object) => boolean;
    };
    expect(props.onShouldStartLoadWithRequest({ url: address })).toBe(goesAhead);
    if (goesAhead) expect(logged).not.toHaveBeenCalled();
    else expect(logged).toHaveBeenCalledWith('Tavi Error:: ', expect.stringContaining('refused'), address);
  });
});

describe('PageView in the browser', () => {
  const APP = 'https://127.0.0.1:8611';

  // Port 8612 or another host makes an address foreign even on the same machine, while a bare
  // path, or text that is no full address, counts as the app's own.
  it.each([
    [`${APP}/`, true],
    [`${APP}/web/`, true],
    ['/uploads/x.png', true],
    ['https://127.0.0.1:8612/', false],
    ['https://asha.localhost:8611/', false],
    ['not a url at all', true],
  ])('takes %s as the app origin: %p', (address, isOwn) => {
    expect(isAppOwnOrigin(address, APP)).toBe(isOwn);
  });

  it('draws no frame for a page of its own origin, logs it and reports the load over', () => {
    // The whole descriptor is kept, not just the value, so the finally block can put the property
    // back as it was.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // Without configurable: true the finally block could neither redefine nor delete this
    // property.
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
    try {
      const onLoadEnd = jest.fn();
      const { toJSON, rerender } = render(
        <BrowserPageView url={`${APP}/web/`} onLoadStart={noop} onLoadEnd={onLoadEnd} />,
      );
      expect(toJSON()).toBeNull();
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith('Tavi Error:: ', expect.stringContaining('own origin'), `${APP}/web/`);

      // Giving the mounted component a foreign address shows that the refusal follows the current
      // url and does not stick.
      rerender(<BrowserPageView url="https://asha.localhost:8611/" onLoadStart={noop} onLoadEnd={onLoadEnd} />);
      expect(toJSON()).toMatchObject({ type: 'iframe', props: { src: 'https://asha.localhost:8611/' } });
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
