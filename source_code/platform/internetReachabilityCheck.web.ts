import NetInfo from '@react-native-community/netinfo';
import { AppSettings } from '../core/AppSettings';
import type { ConfigureInternetReachabilityCheck } from './internetReachabilityCheck.types';

/**
 * A browser cannot ask the system whether the internet is reachable, so NetInfo probes an
 * address. Probing our own backend means a local run, or a network that allows only the
 * backend, is not reported offline. Any HTTP answer counts, whatever its status: the root
 * of the API host need not serve a page, it only has to answer. A HEAD on the host's root is
 * not an API call, so it never shows up among the app's requests.
 */
export function reachabilityCheckOptions(apiBaseURL: string) {
  return {
    reachabilityUrl: new URL('/', apiBaseURL).href,
    reachabilityMethod: 'HEAD' as const,
    reachabilityTest: async (response: Response) => response.status > 0,
  };
}

let isConfigured = false;

export const configureInternetReachabilityCheck: ConfigureInternetReachabilityCheck = () => {
  if (isConfigured) return;
  isConfigured = true;
  NetInfo.configure(reachabilityCheckOptions(AppSettings.apiBaseURL));
};
