import { normalizebyOS } from '../../theme/DesignTokens';

/** Height of the creators' tab bar; the mini player rises by the same amount over a tab. */
export function tabBarHeight(hasNotch: boolean): number {
  return normalizebyOS(hasNotch ? 95 : 70);
}
