/*
 * Sends events and the user profile to analytics with the device id attached. Both paths first go
 * through `readDeviceId`, which keeps a non-empty id in a ref, and build their properties
 * afterwards, so the date is the time of sending. The profile follows `user` from the
 * authentication context, so this provider must sit inside that one.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { analytics } from '../../platform/analytics';
import type { AnalyticsProperties } from '../../platform/analytics.types';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAuthentication } from '../authentication/AuthenticationProvider';
import { buildEventProperties, buildProfileProperties } from './cleverTapProperties';

export type ClevertapValue = {
  /** Records one event; never waited on and never reports back. */
  trackCleverTapWithData: (eventName: string, properties?: AnalyticsProperties, moduleName?: string) => void;
};

const ClevertapContext = createContext<ClevertapValue | undefined>(undefined);

// Analytics must never break a screen: an unreadable device id is sent as "".
const queryDeviceId = () => deviceInfo.getUniqueId().then(String, () => '');

export function ClevertapProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthentication();
  const deviceId = useRef('');

  // An empty id is not kept, so the next call asks the device again. Calls made before the first
  // answer each ask for themselves.
  const readDeviceId = useCallback(async () => {
    if (deviceId.current) return deviceId.current;
    const answer = await queryDeviceId();
    if (answer) deviceId.current = answer;
    return answer;
  }, []);

  useEffect(() => {
    readDeviceId();
  }, [readDeviceId]);

  // Runs at mount and on every new `user` record, sign-out included.
  useEffect(() => {
    readDeviceId().then((id) => analytics.profileSet(buildProfileProperties(user, id, new Date())));
  }, [user, readDeviceId]);

  const trackCleverTapWithData = useCallback<ClevertapValue['trackCleverTapWithData']>(
    (eventName, properties, moduleName = '') => {
      readDeviceId().then((id) =>
        analytics.recordEvent(eventName, buildEventProperties(id, moduleName, properties, new Date())),
      );
    },
    [readDeviceId],
  );

  // `readDeviceId` has no dependencies, so the callback and this object stay the same, and a new
  // `user` does not re-render consumers through the context.
  const value = useMemo(() => ({ trackCleverTapWithData }), [trackCleverTapWithData]);
  return <ClevertapContext.Provider value={value}>{children}</ClevertapContext.Provider>;
}

export function useClevertap(): ClevertapValue {
  const value = useContext(ClevertapContext);
  if (!value) throw new Error('useClevertap() called outside of a ClevertapProvider?');
  return value;
}
