/** The player overlay; nothing is loaded yet, so it draws nothing. */
export function Player(_props: { currentScreenName?: string }) {
  return null;
}
