/*
 * Checks which addresses `isOpenableURL` accepts and where `handleURLAction` sends them: to the
 * in-app web view under review, to the system browser otherwise, or nowhere when refused. The
 * review flag is process-wide state, so it is set back to false around each test.
 */
import { Linking } from 'react-native';
import { handleURLAction } from './handleURLAction';
import { isOpenableURL } from './isOpenableURL';
import { settingConfiguration } from './settingConfiguration';

describe('isOpenableURL', () => {
  // Plain http depends on the host being listed in `AppSettings.localHttpHosts`; the port plays no
  // part, because `hostname` leaves it out.
  it.each([
    ['https://asha.varnelo.app/offering/x', true],
    ['HTTPS://help.varnelo.app', true],
    ['http://127.0.0.1:8443/web/', true],
    ['http://localhost/x', true],
    ['http://evil.example/x', false],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=com.varnelo.app', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
    ['not a url', false],
    [undefined, false],
  ])('%p can be opened: %p', (address, expected) => {
    expect(isOpenableURL(address)).toBe(expected);
  });
});

describe('handleURLAction', () => {
  const navigate = jest.fn();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    navigate.mockReset();
    // Has to return a promise, since `handleURLAction` chains `.catch` onto the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    settingConfiguration.inReview = false;
  });
  afterEach(() => {
    openURL.mockRestore();
    settingConfiguration.inReview = false;
  });

  it.each([
    ['the caller says review', true, false],
    ['the process copy says review', false, true],
  ])('opens the in-app web view when %s', (_case, callerFlag, processFlag) => {
    settingConfiguration.inReview = processFlag;
    handleURLAction('https://help.varnelo.app/', { navigate }, callerFlag);
    // The web view gets the caller's flag unchanged, so in the second row it opens with
    // `isInReview` false.
    expect(navigate).toHaveBeenCalledWith('webview', { url: 'https://help.varnelo.app/', isInReview: callerFlag });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the page to the system browser outside review', () => {
    handleURLAction('https://help.varnelo.app/', { navigate }, false);
    expect(openURL).toHaveBeenCalledWith('https://help.varnelo.app/');
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/x', 'intent://x#Intent;end'])(
    'refuses %p in and out of review',
    (address) => {
      // The address is checked before the review flag, so both routes must stay unused.
      handleURLAction(address, { navigate }, false);
      handleURLAction(address, { navigate }, true);
      expect(openURL).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});
