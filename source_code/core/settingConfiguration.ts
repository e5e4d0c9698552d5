/**
 * Process-wide copy of the iOS review flag, for code that runs outside the
 * settings context (`handleURLAction`). False until the app-status answer arrives.
 */
export const settingConfiguration: { inReview: boolean } = { inReview: false };
