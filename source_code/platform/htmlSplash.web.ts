import type { HideHtmlSplash } from './htmlSplash.types';

// public/index.html draws the splash before the bundle arrives. The app's own splash is the
// same picture, so removing the page's copy once React has drawn its own shows no jump.
export const hideHtmlSplash: HideHtmlSplash = () => {
  document.getElementById('html-splash')?.remove();
  document.getElementById('html-splash-style')?.remove();
};
