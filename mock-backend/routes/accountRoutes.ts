/*
 * Answers the signed-in user's requests to read, change, upgrade or delete their own account. A
 * handler turns the bearer token into an account object from the shared state and changes that
 * object in place, so later requests see the new values. Profile input is checked before it is
 * written, and a failed check ends in a refusal reply instead of a profile. The member and creator
 * saves share one routine, which a flag opens to the creator fields.
 */
import categories from '../fixtures/categories.json';
import reasons from '../fixtures/reasons.json';
import { authMeOf, isBareMobile, makeHandle, profileOf } from '../profiles';
import { accountForToken, endSessions, type Account, type MasterCategory } from '../state';
import type { Reply, RequestContext, Route } from '../types';
import { fieldsOf, refuse } from './replies';

// Every route here has access 'user', so the account is always found.
const accountOf = ({ state, bearer }: RequestContext): Account => accountForToken(state, bearer) as Account;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Applies the saved fields that are present; a wrong one refuses the whole save
 * before anything changes. The number is saved bare: a country code in front
 * is refused rather than stored.
 */
function applyProfileSave(account: Account, body: unknown, creatorFields: boolean): Reply | undefined {
  const fields = fieldsOf(body);
  const changes: Partial<Account> = {};
  // Presence is tested with "in", not by value, so an empty name that was sent is saved while an
  // absent one leaves the stored name alone.
  if ('full_name' in fields) {
    if (!isText(fields.full_name)) return refuse(400, 'Invalid name');
    changes.full_name = fields.full_name;
  }
  if ('mobile' in fields) {
    // An empty text skips the number check, which lets a user clear the stored number.
    if (fields.mobile !== '' && !isBareMobile(fields.mobile))
      return refuse(400, 'Please enter a valid 10 digit mobile number');
    changes.mobile = fields.mobile as string;
  }
  if ('image_url' in fields) {
    // Null is accepted here and stored, so a save can remove the picture.
    if (fields.image_url !== null && !isText(fields.image_url)) return refuse(400, 'Invalid image address');
    changes.image_url = fields.image_url;
  }
  // For a member save these fields are ignored, not refused, even when they are malformed.
  if (creatorFields) {
    for (const name of ['bio', 'support_email'] as const) {
      if (!(name in fields)) continue;
      if (!isText(fields[name])) return refuse(400, `Invalid ${name}`);
      changes[name] = fields[name];
    }
    if ('categories' in fields) {
      const chosen = categoriesOf(fields.categories);
      // An empty list is truthy and passes, so sending [null] clears the categories; only
      // undefined means a refusal.
      if (!chosen) return refuse(400, 'Unknown category');
      changes.categories = chosen;
    }
  }
  Object.assign(account, changes);
  // Undefined signals success, and the callers' ?? then falls through to the updated profile.
  return undefined;
}

/** Category ids to records; a list holding only null means no category. */
function categoriesOf(ids: unknown): MasterCategory[] | undefined {
  // One unknown id fails the whole list. Repeated ids are kept, and the records are the fixture's
  // own objects, so changing one would change it for every reader.
  if (!Array.isArray(ids)) return undefined;
  const found: MasterCategory[] = [];
  for (const id of ids) {
    if (id === null || id === '') continue;
    // Both sides are compared as text because ids from a query arrive as strings: 7 matches "7".
    const category = categories.find((item) => String(item.id) === String(id));
    if (!category) return undefined;
    found.push(category);
  }
  return found;
}

function creatorProfile(ctx: RequestContext): Reply {
  const account = accountOf(ctx);
  if (!account.is_creator) return refuse(403, 'This account is not a creator');
  return { json: profileOf(account) };
}

function saveMemberProfile(ctx: RequestContext): Reply {
  const account = accountOf(ctx);
  return applyProfileSave(account, ctx.body, false) ?? { json: profileOf(account) };
}

function saveCreatorProfile(ctx: RequestContext): Reply {
  const account = accountOf(ctx);
  if (!account.is_creator) return refuse(403, 'This account is not a creator');
  return applyProfileSave(account, ctx.body, true) ?? { json: profileOf(account) };
}

function upgradeToCreator(ctx: RequestContext): Reply {
  const account = accountOf(ctx);
  const { full_name: fullName = '', category_id: categoryId = '', bio = '' } = ctx.query;
  // A missing category_id becomes an empty text, which categoriesOf skips, so the upgrade goes
  // ahead with no categories.
  const chosen = categoriesOf([categoryId]);
  if (!chosen) return refuse(400, 'Unknown category');
  // A repeated upgrade changes nothing, so the existing handle, bio and categories survive.
  if (account.is_creator) return { json: profileOf(account) };
  // The name has to be set first, since the handle below is made from account.full_name.
  if (fullName) account.full_name = fullName;
  Object.assign(account, {
    is_creator: true,
    role: 'creator',
    handle: makeHandle(ctx.state, account.full_name, account.id),
    bio,
    support_email: account.support_email ?? '',
    categories: chosen,
  });
  return { json: profileOf(account) };
}

function deleteAccount(ctx: RequestContext): Reply {
  const { is_delete: isDelete, is_deactivate: isDeactivate } = fieldsOf(ctx.body);
  // Both flags must be the boolean true; "true" or 1 is refused.
  if (isDelete !== true || isDeactivate !== true) return refuse(400, 'Please confirm the deletion');
  const account = accountOf(ctx);
  // The account is marked, not removed from the state, and its sessions are then ended by key.
  account.status = 'DELETED';
  endSessions(ctx.state, account.key);
  return { json: { message: 'Your account has been deleted' } };
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api:R9pyO-Z9/auth/me',
    access: 'user',
    handle: (ctx) => ({ json: authMeOf(accountOf(ctx)) }),
  },
  { method: 'GET', path: 'api:NiJDvn7E/profile', access: 'user', handle: creatorProfile },
  {
    method: 'GET',
    path: 'api:z6XneIJw/user/profile',
    access: 'user',
    handle: (ctx) => ({ json: profileOf(accountOf(ctx)) }),
  },
  { method: 'POST', path: 'api:z6XneIJw/user/profile', access: 'user', handle: saveMemberProfile },
  { method: 'POST', path: 'api:zqO3A9Oe/creator/profile', access: 'user', handle: saveCreatorProfile },
  { method: 'GET', path: 'api:z6XneIJw/creator/update', access: 'user', handle: upgradeToCreator },
  { method: 'GET', path: 'api:M1lEWc_M/master/reasons', access: 'user', handle: () => ({ json: reasons }) },
  { method: 'DELETE', path: 'api:R9pyO-Z9/account', access: 'user', handle: deleteAccount },
];
