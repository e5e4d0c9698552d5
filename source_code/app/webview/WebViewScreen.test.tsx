import { render, screen } from '@testing-library/react-native';
import { WebViewScreen } from './WebViewScreen';

// The web view's native module is absent under jest; a refused address never reaches it.
jest.mock('@/platform/PageView', () => ({ PageView: jest.fn(() => null) }));
// The header reads the signed-in user; what matters here is the page below it.
jest.mock('@/components/headers/OnboardedHeaderWithBack', () => ({ OnboardedHeaderWithBack: () => null }));

describe('WebViewScreen', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it.each([['tel:+919876543210'], ['intent://x#Intent;end'], ['http://example.com/'], ['']])(
    'shows nothing for %p and logs the refusal, as the opening rule does',
    (url) => {
      render(<WebViewScreen route={{ params: { url } }} />);
      expect(screen.queryByTestId('webview-loading')).not.toBeOnTheScreen();
      expect(logged).toHaveBeenCalledWith('Tavi Error:: ', expect.stringContaining('refused'), url);
    },
  );

  it('shows an https page without logging anything', () => {
    render(<WebViewScreen route={{ params: { url: 'https://asha.localhost:8443' } }} />);
    expect(screen.getByTestId('webview-loading')).toBeOnTheScreen();
    expect(logged).not.toHaveBeenCalled();
  });
});
