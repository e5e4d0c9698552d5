import type { ConfigureInternetReachabilityCheck } from './internetReachabilityCheck.types';

// The phone's own network stack reports reachability; nothing to configure.
export const configureInternetReachabilityCheck: ConfigureInternetReachabilityCheck = () => {};
