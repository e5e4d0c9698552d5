const bearer = { token: '' };

/**
 * The bearer token every backend request is built with. Read when a request is
 * built, so a request already sent keeps the token it went out with. Never logged.
 * Read-only here: `setBearerToken` is its one writer.
 */
export const customAuthorizationConfig: { readonly token: string } = bearer;

export function setBearerToken(token: string) {
  bearer.token = token;
}
