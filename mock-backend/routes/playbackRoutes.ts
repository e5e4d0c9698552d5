import { absoluteURL } from '../catalogViews';
import { SIGNED_MEDIA_FILES, signedMediaPath } from '../media';
import type { Reply, RequestContext, Route } from '../types';
import { refuse } from './replies';

/** The signed address of a stored media path, as a JSON text. */
async function signedMedia(ctx: RequestContext): Promise<Reply> {
  const path = ctx.query.path ?? '';
  const rule = ctx.state.signingRules.get(path);
  if (rule?.ms) await new Promise((wake) => setTimeout(wake, rule.ms));
  if (rule?.status) return refuse(rule.status, rule.message ?? 'Signing failed');
  const file = SIGNED_MEDIA_FILES[path];
  if (!file) return refuse(404, 'No media at this path');
  return { json: absoluteURL(ctx, signedMediaPath(file)) };
}

/** The view log changes no content answer, so no test depends on another's posts. */
const viewLog = (): Reply => ({ json: {} });

export const playbackRoutes: Route[] = [
  { method: 'GET', path: 'api:fFub-tMR/content/signed-media', access: 'user', handle: signedMedia },
  { method: 'POST', path: 'api:z6XneIJw/content/view-log', access: 'user', handle: viewLog },
];
