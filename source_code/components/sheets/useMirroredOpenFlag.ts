import { useCallback, useEffect, useRef, useState } from 'react';

export type MirroredOpenFlagMode = {
  /**
   * Report only the panel's own closing, not every change: for a sheet whose caller's flag is
   * a row's, which must stay set while the panel slides shut so a tap in that time opens nothing.
   * The flag then follows the caller's in the same render rather than after it.
   */
  reportsOnlyClose?: boolean;
};

/**
 * A sheet's own open flag, kept in step with its caller's: it starts from the caller's flag
 * (starting closed would report "closed" at mount and shut a sheet mounted open), follows
 * every change of it, and reports every change of its own back. Gives the flag, `close`, and
 * `closed` for the panel to call once it has shut.
 */
export function useMirroredOpenFlag(
  callerFlag: boolean,
  reportFlag: (isOpen: boolean) => void,
  { reportsOnlyClose = false }: MirroredOpenFlagMode = {},
) {
  const [isOpen, setIsOpen] = useState(callerFlag);
  const [followedFlag, setFollowedFlag] = useState(callerFlag);
  const report = useRef(reportFlag);
  report.current = reportFlag;

  if (reportsOnlyClose && followedFlag !== callerFlag) {
    setFollowedFlag(callerFlag);
    setIsOpen(callerFlag);
  }

  useEffect(() => {
    if (!reportsOnlyClose) setIsOpen(callerFlag);
  }, [callerFlag, reportsOnlyClose]);

  // Runs after the panel has been told the new state (a child's effects run first).
  useEffect(() => {
    if (!reportsOnlyClose) report.current(isOpen);
  }, [isOpen, reportsOnlyClose]);

  const close = useCallback(() => setIsOpen(false), []);
  const closed = useCallback(() => {
    setIsOpen(false);
    if (reportsOnlyClose) report.current(false);
  }, [reportsOnlyClose]);
  return [isOpen, close, closed] as const;
}
