/*
 * Shares two settings through a context: the keyboard bar flag, which consumers change through the
 * given setter, and the review flag, which only the provider sets. On iOS the app status is
 * requested once after mounting, and the answer is written both to the React state and to the
 * shared settingConfiguration object.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isIosPlatform } from '../../core/Constants';
import { settingConfiguration } from '../../core/settingConfiguration';
import { safeUnwrap } from '../../core/Utils';
import { getAppVersionDetails } from '../status/getAppVersionDetails';

export type SettingsValue = {
  /** True hides the iOS keyboard "Done" bar. */
  hideKeyboard: boolean;
  updateKeyBoardDoneButton: (flag: boolean) => void;
  /** The store review mode: on iOS until the app-status answer says otherwise; never on Android. */
  inReviewStatus: boolean;
};

const SettingsContext = createContext<SettingsValue | undefined>(undefined);

export function SettingsProvider({ children }: { children: ReactNode }) {
  const [hideKeyboard, setHideKeyboard] = useState(false);
  // The function itself is passed, so React calls it for the first render: iOS starts as true,
  // other platforms as false.
  const [inReviewStatus, setInReviewStatus] = useState(isIosPlatform);

  useEffect(() => {
    if (!isIosPlatform()) return;
    getAppVersionDetails((answer) => {
      const review = Boolean(safeUnwrap(answer, 'login.ios.review', false));
      // Changing this plain object redraws nothing, so the state is set as well for components
      // that read the context.
      settingConfiguration.inReview = review;
      setInReviewStatus(review);
    });
  }, []);

  const updateKeyBoardDoneButton = useCallback((flag: boolean) => setHideKeyboard(flag), []);
  const value = useMemo(
    () => ({ hideKeyboard, updateKeyBoardDoneButton, inReviewStatus }),
    [hideKeyboard, updateKeyBoardDoneButton, inReviewStatus],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings() called outside of a SettingsProvider?');
  return value;
}
