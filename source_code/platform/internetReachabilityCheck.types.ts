/**
 * Points the system's internet-reachability check at an address that answers. Must run before
 * anything subscribes to network events: reconfiguring drops the listeners added so far.
 */
export type ConfigureInternetReachabilityCheck = () => void;
