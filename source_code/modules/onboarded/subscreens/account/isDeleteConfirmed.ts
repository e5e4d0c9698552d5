const CONFIRMATION_WORD = 'delete';

/** The typed confirmation holds in any letter case; nothing is trimmed, so a stray blank does not pass. */
export function isDeleteConfirmed(typed: string | null | undefined): boolean {
  return typeof typed === 'string' && typed.toLowerCase() === CONFIRMATION_WORD;
}
