/**
 * The bearer token every backend request is built with. Read when a request is
 * built, so a request already sent keeps the token it went out with. Never logged.
 */
export const customAuthorizationConfig: { token: string } = { token: '' };
