/** Ends the splash the page's HTML drew before any script ran; nothing on the phones. */
export type HideHtmlSplash = () => void;
