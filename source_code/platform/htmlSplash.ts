import type { HideHtmlSplash } from './htmlSplash.types';

// The phones draw their first frame from the native splash screen; there is no page.
export const hideHtmlSplash: HideHtmlSplash = () => undefined;
