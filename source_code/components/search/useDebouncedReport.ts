import { useEffect, useRef } from 'react';

export const SEARCH_REPORT_DELAY_MS = 300;

/**
 * Reports `text` once it has stayed unchanged for `delay` ms, the starting text included.
 * A newer text, or unmounting, drops the pending report.
 */
export function useDebouncedReport(
  text: string,
  report: ((text: string) => void) | undefined,
  delay = SEARCH_REPORT_DELAY_MS,
) {
  // The screen may hand a new callback on every drawing; only a change of text restarts the wait.
  const latestReport = useRef(report);
  latestReport.current = report;

  useEffect(() => {
    const timer = setTimeout(() => latestReport.current?.(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
}
