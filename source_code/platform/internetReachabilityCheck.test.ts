/*
 * Checks the address, method and success rule of the browser's reachability probe, and that
 * NetInfo is configured a single time.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureInternetReachabilityCheck, reachabilityCheckOptions } from './internetReachabilityCheck.web';

describe('the browser reachability check', () => {
  it('probes the root of the API host with HEAD', () => {
    expect(reachabilityCheckOptions('https://127.0.0.1:8443/')).toMatchObject({
      reachabilityUrl: 'https://127.0.0.1:8443/',
      reachabilityMethod: 'HEAD',
    });
    // Resolving "/" against the base drops its path, so /v1/ disappears and the host stays.
    expect(reachabilityCheckOptions('https://api.example.com/v1/').reachabilityUrl).toBe('https://api.example.com/');
  });

  it.each([200, 204, 404, 405, 503])('counts an HTTP %i answer as reachable', async (status) => {
    const { reachabilityTest } = reachabilityCheckOptions('https://127.0.0.1:8443/');
    await expect(reachabilityTest({ status } as Response)).resolves.toBe(true);
  });

  // The configured flag lives in the module, so an earlier test calling this function would affect
  // the count here.
  it('configures NetInfo once, however often it is asked', () => {
    configureInternetReachabilityCheck();
    configureInternetReachabilityCheck();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  });
});
