import type { PurchaseRow } from '@/modules/onboarded/subscreens/purchases/PurchaseRow';
import type {
  BackendProduct,
  ProductDetails,
} from '@/modules/onboarded/subscreens/products/type/Details/models/ProductDetails';
import type {
  SectionCard,
  VariantDetails,
} from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';
import type { MemberRow } from '@/modules/onboarded/subscreens/members/mapMemberDetails';
import type { BottomTabName, DASHBOARD_ROOT_ROUTE, RouteName } from './RouteName';

// Parameter records travel in memory with a navigation; some carry operations, so
// the navigation state is never linked to URLs or stored.

export type OTPVerificationParams = {
  /** The whole answer of the code request; its own `token` is the verification token. */
  token: { token?: string } & Record<string, unknown>;
  countryCode: string;
  mobileNumber: string;
};

export type AccountFoundParams = { data: Record<string, unknown> };

export type WebViewParams = { url: string; isInReview?: unknown };

/** From a purchase row the row itself; from the player menu the variant's guid and its backend product. */
export type ProductContentDetailParams = {
  data: PurchaseRow | { varientID?: string; data?: BackendProduct };
  isRating?: boolean;
};

/** `content` is absent when the variant has no sections. */
export type VarientDetailParams = {
  content?: SectionCard;
  productDetails: ProductDetails;
  variantDetails: VariantDetails;
};

export type FilterOptionParam = { key: string; value: string; startDate?: number; endDate?: number };

export type ProductListParams = { filter?: FilterOptionParam } | undefined;

/** What the member details screen is opened with by the member row. */
export type MemberDetailsParams = {
  memberData?: MemberRow | null;
  /** Replaces the row's own copy of its member. */
  setMemberData?: (member: MemberRow) => void;
};

/** What the suspend screen is opened with by the member details. */
export type SuspendMemberParams = {
  memberData?: MemberRow | null;
  /** Marks the member active or not on the details screen and in the list row. */
  updateMemberData?: (isActive: boolean) => void;
};

export type RemoveMemberParams = {
  memberData: Record<string, unknown>;
  onAccessRemoved?: () => void;
  productDetails: Record<string, unknown>;
};

/** Set by the creator dashboard to open the editor without the slide. */
export type CreatorProfileEditParams = { noAnimation?: boolean } | undefined;

export type OnboardingParamList = {
  [RouteName.signinselection]: undefined;
  [RouteName.otpverification]: OTPVerificationParams;
  [RouteName.account_found]: AccountFoundParams;
  [RouteName.email_signin]: undefined;
  [RouteName.forgot_password]: undefined;
};

type SharedSignedInParamList = {
  [DASHBOARD_ROOT_ROUTE]: undefined;
  [RouteName.webview_screen]: WebViewParams;
  [RouteName.delete_user]: undefined;
  [RouteName.varient_detail_screen]: VarientDetailParams;
  [RouteName.product_content_detail_screen]: ProductContentDetailParams;
};

export type CreatorStackParamList = SharedSignedInParamList & {
  [RouteName.creator_profile]: undefined;
  [RouteName.creator_profile_edit]: CreatorProfileEditParams;
  [RouteName.member_details]: MemberDetailsParams;
  [RouteName.member_list]: undefined;
  [RouteName.suspend_member]: SuspendMemberParams;
  [RouteName.remove_member]: RemoveMemberParams;
  [RouteName.product_list]: ProductListParams;
};

export type MemberStackParamList = SharedSignedInParamList & {
  [RouteName.user_profile]: undefined;
  [RouteName.user_profile_edit]: undefined;
  [RouteName.upgrade_to_creator]: undefined;
};

export type BottomTabParamList = {
  [BottomTabName.dashboard]: undefined;
  [BottomTabName.products]: undefined;
  [BottomTabName.sales]: undefined;
  [BottomTabName.purchases]: undefined;
};
