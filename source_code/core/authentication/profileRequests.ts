/*
 * Sends the requests that read, update and upgrade a user's profile. Each function picks an
 * endpoint and returns the promise of `callFetchAPI`, while the answer or error reaches the caller
 * through the callback.
 */
import { API_ENDPOINTS } from '../ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '../callFetchAPI';

export type CreatorProfileBody = {
  image_url: string;
  support_email: string;
  bio: string;
  full_name: string;
  mobile: string;
  categories: Array<number | string>;
};

export type MemberProfileBody = {
  image_url: string;
  full_name: string;
  mobile: string;
};

export const fetchUserProfileAuthMe = (callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.USER_PROFILE_AUTH_ME(), callback);

export const fetchUserProfile = (callback: FetchCallback) => callFetchAPI(API_ENDPOINTS.USER_PROFILE(), callback);

export const fetchUserProfileNonCreatorAuthMe = (callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.USER_PROFILE_NON_CREATOR(), callback);

export const updateUserProfileAPI = (body: CreatorProfileBody, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.UPDATE_CREATOR_PROFILE(), callback, 'POST', body);

/**
 * Posts to the same endpoint that `fetchUserProfileNonCreatorAuthMe` reads; the method and body
 * make it an update.
 */
export const updateUserProfileNonCreatorAPI = (body: MemberProfileBody, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.USER_PROFILE_NON_CREATOR(), callback, 'POST', body);

/**
 * The values travel in the URL, with no method or body given, so empty strings still appear as
 * empty parameters.
 */
export const upgradeToCreator = (fullName: string, categoryId: string, bio: string, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.CREATOR_UPDATE(fullName, categoryId, bio), callback);
