/** The backend marks a restricted or removed access with true, a non-zero number or a non-empty text. */
export function isPurchaseAccessRestricted(accessStatus: unknown): boolean {
  if (typeof accessStatus === 'number') return accessStatus !== 0 && !Number.isNaN(accessStatus);
  if (typeof accessStatus === 'string') return accessStatus !== '';
  return accessStatus === true;
}
