import { API_ENDPOINTS } from '@/core/ApiEndpoints';
import { callFetchAPI, type FetchCallback } from '@/core/callFetchAPI';
import type { PagedListReply, PagedListRequest, StatusFilter } from '@/modules/onboarded/lists/PagedListRequest';
import type { BackendSaleItem } from '../sales/mapApiDataToSalesList';
import type { BackendMember } from './mapMemberDetails';

export type MemberListReply = PagedListReply<BackendMember>;
export type MemberProductListReply = PagedListReply<BackendSaleItem>;

/** The body of a member's status change; `reason` and `description` are free texts of the caller. */
export type MemberStatusRequest = {
  user_id: string;
  status: 'ACTIVE' | 'SUSPENDED';
  reason: string;
  description: string;
};

/** The body that removes one member's access to one purchased product. */
export type MemberProductAccessRequest = {
  product_id: string;
  user_id: string;
  reason: string;
  description: string;
};

export const fetchMemberList = (body: PagedListRequest<StatusFilter>, callback: FetchCallback<MemberListReply>) =>
  callFetchAPI(API_ENDPOINTS.MEMBER_LIST(), callback, 'POST', body);

export const fetchMemberProductList = (
  memberGuid: string,
  body: PagedListRequest<StatusFilter>,
  callback: FetchCallback<MemberProductListReply>,
) => callFetchAPI(API_ENDPOINTS.MEMBER_PRODUCT_LIST(memberGuid), callback, 'POST', body);

const updateMemberStatus = (body: MemberStatusRequest, callback: FetchCallback) =>
  callFetchAPI(API_ENDPOINTS.UPDATE_MEMBER_STATUS(), callback, 'POST', body);

// The description comes before the reason here, the other way round from the access removal:
// the suspend screen hands its reason guid in the description place.
export const activateMember = (userId: string, description: string, reason: string, callback: FetchCallback) =>
  updateMemberStatus({ user_id: userId, status: 'ACTIVE', reason, description }, callback);

export const suspendMember = (userId: string, description: string, reason: string, callback: FetchCallback) =>
  updateMemberStatus({ user_id: userId, status: 'SUSPENDED', reason, description }, callback);

export const removeProductMember = (
  productId: string,
  userId: string,
  reason: string,
  description: string,
  callback: FetchCallback,
) => {
  const body: MemberProductAccessRequest = { product_id: productId, user_id: userId, reason, description };
  return callFetchAPI(API_ENDPOINTS.MEMBER_PRODUCT_ACCESS(), callback, 'POST', body);
};
