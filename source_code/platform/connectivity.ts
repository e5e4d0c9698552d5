import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** One network-reachability event, as the app reads it. */
export type ConnectivityEvent = {
  /** Whether the device has an active network; null while the system does not know yet. */
  isConnected: boolean | null;
  /** Whether the internet is reachable over it; null or absent while not known. */
  isInternetReachable?: boolean | null;
};

export type ConnectivityListener = (event: ConnectivityEvent) => void;

export function toConnectivityEvent(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): ConnectivityEvent {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

const listeners = new Set<ConnectivityListener>();

/**
 * Calls `listener` with every network event from now on (no fetch of the current state).
 * Gives back the unsubscribe function.
 */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  // A fresh wrapper per subscription: the same listener subscribed twice gets two
  // independent subscriptions, each removed by its own unsubscribe.
  const entry: ConnectivityListener = (event) => listener(event);
  listeners.add(entry);
  const unsubscribeNetInfo = NetInfo.addEventListener((state) => entry(toConnectivityEvent(state)));
  return () => {
    listeners.delete(entry);
    unsubscribeNetInfo?.();
  };
}

/**
 * Test hook: delivers `event` to every current subscriber, as a system event would.
 * The NetInfo test double never fires its listeners, so tests drive connectivity here.
 */
export function emitConnectivityEvent(event: ConnectivityEvent) {
  for (const listener of [...listeners]) listener(event);
}
