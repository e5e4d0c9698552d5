/**
 * Offers one text to the user's share targets. Resolves once the sheet is done with it,
 * whether the user shared or dismissed it; rejects with an error carrying a message when
 * the text could not be offered.
 */
export type OpenShareSheet = (message: string) => Promise<void>;
