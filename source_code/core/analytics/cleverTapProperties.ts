import type { AnalyticsProperties } from '../../platform/analytics.types';
import type { UserProfileData } from '../authentication/UserProfileData';
import { formatCleverTapDate } from './cleverTapDate';

export const ANALYTICS_SOURCE = 'Mobile';

/** The base properties of every event; the sender's own properties win over them. */
export function buildEventProperties(
  deviceId: string,
  moduleName: string,
  properties: AnalyticsProperties | undefined,
  now: Date,
): AnalyticsProperties {
  return {
    DeviceId: deviceId,
    Date: formatCleverTapDate(now),
    Source: ANALYTICS_SOURCE,
    Module: moduleName,
    ...properties,
  };
}

/** The user profile as the analytics profile takes it; user fields stay out when missing. */
export function buildProfileProperties(
  user: UserProfileData | null | undefined,
  deviceId: string,
  now: Date,
): AnalyticsProperties {
  const fields: Array<[string, unknown]> = [
    ['Name', user?.full_name],
    ['Email', user?.email],
    ['Identity', user?.id],
    ['MobileNumber', user?.mobile],
    ['CountryCode', user?.country_code],
    ['Handle', user?.handle],
    ['ImageUrl', user?.image_url],
    ['Role', user?.role],
    ['DeviceId', String(deviceId)],
    ['Date', formatCleverTapDate(now)],
    ['Photo', user?.image_url],
    ['Source', ANALYTICS_SOURCE],
  ];
  const profile: AnalyticsProperties = {};
  for (const [key, value] of fields) {
    if (value !== undefined && value !== null) profile[key] = value;
  }
  return profile;
}
