import { useEffect, useState } from 'react';
import { subscribeToConnectivity } from '../../platform/connectivity';
import { configureInternetReachabilityCheck } from '../../platform/internetReachabilityCheck';

// At import, before any widget subscribes: reconfiguring later would drop listeners.
configureInternetReachabilityCheck();

export type InternetReachability = {
  /** As last reported; true until a report says otherwise. */
  isInternetReachable: boolean;
  /** True until the first report with a definite answer. */
  isLoading: boolean;
};

const START: InternetReachability = { isInternetReachable: true, isLoading: true };

/** This widget's own view of whether the internet is reachable. */
export function useInternetReachable(): InternetReachability {
  const [reachability, setReachability] = useState(START);
  useEffect(
    () =>
      subscribeToConnectivity(({ isInternetReachable }) => {
        // While the system does not know yet (null or absent) the last answer stands.
        if (typeof isInternetReachable !== 'boolean') return;
        setReachability((current) =>
          !current.isLoading && current.isInternetReachable === isInternetReachable
            ? current
            : { isInternetReachable, isLoading: false },
        );
      }),
    [],
  );
  return reachability;
}
