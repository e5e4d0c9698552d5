import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A sheet's own open flag, kept in step with its caller's: it starts from the caller's flag
 * (starting closed would report "closed" at mount and shut a sheet mounted open), follows
 * every change of it, and reports every change of its own back. Gives the flag and `close`.
 */
export function useMirroredOpenFlag(callerFlag: boolean, reportFlag: (isOpen: boolean) => void) {
  const [isOpen, setIsOpen] = useState(callerFlag);
  const report = useRef(reportFlag);
  report.current = reportFlag;

  useEffect(() => {
    setIsOpen(callerFlag);
  }, [callerFlag]);

  // Runs after the panel has been told the new state (a child's effects run first).
  useEffect(() => {
    report.current(isOpen);
  }, [isOpen]);

  const close = useCallback(() => setIsOpen(false), []);
  return [isOpen, close] as const;
}
