import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` after every drawing whose `value` differs from the previous drawing's, so the
 * value a component is created with never counts. Compared with the last value seen rather than
 * marked by a "ready" flag: React's development double mount runs effects twice with the first
 * value, and a flag set by the first run would report the second.
 */
export function useValueChangeReport<T>(value: T, onChange: () => void) {
  const previousValue = useRef(value);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  useEffect(() => {
    if (Object.is(previousValue.current, value)) return;
    previousValue.current = value;
    latestOnChange.current();
  }, [value]);
}
