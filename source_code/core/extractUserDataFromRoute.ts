/*
 * Turns an untyped route into a `RouteUserData`: `safeUnwrap` first takes the value at
 * `params.data`, then reads the fields from it by name, each with a fallback such as
 * `UserStatus.active` for the status.
 */
import { UserStatus } from './Enumerations';
import { safeUnwrap } from './Utils';

/** What the deactivated-account screen reads of the user handed to it by route. */
export type RouteUserData = {
  full_name: string | null;
  image_url: string | null;
  has_video_status: boolean;
  status: string;
};

export function extractUserDataFromRoute(route: unknown): RouteUserData {
  const data = safeUnwrap<unknown>(route, 'params.data', undefined);
  return {
    full_name: safeUnwrap<string | null>(data, 'full_name', null),
    image_url: safeUnwrap<string | null>(data, 'image_url', null),
    has_video_status: safeUnwrap<boolean>(data, 'has_video_status', false),
    status: safeUnwrap<string>(data, 'status', UserStatus.active),
  };
}
