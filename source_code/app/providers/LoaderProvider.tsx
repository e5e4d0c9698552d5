import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export const LOADER_DEFAULT_TIMEOUT = 15000;

export type LoaderValue = {
  showLoader: boolean;
  /** Anything but a boolean turns the spinner off. */
  updateLoaderValue: (flag?: unknown) => void;
};

const LoaderContext = createContext<LoaderValue | undefined>(undefined);

export function LoaderProvider({ children }: { children: ReactNode }) {
  const [showLoader, setShowLoader] = useState(false);
  const wasShown = useRef(false);
  const timeLimits = useRef(new Set<ReturnType<typeof setTimeout>>());

  const updateLoaderValue = useCallback((flag?: unknown) => {
    setShowLoader(typeof flag === 'boolean' ? flag : false);
  }, []);

  // Each turn-on starts its own time limit, and none is ever cancelled: an older
  // limit may end a later turn-on early. The spinner never outlives a lost callback.
  useEffect(() => {
    if (showLoader && !wasShown.current) {
      const limit = setTimeout(() => {
        timeLimits.current.delete(limit);
        updateLoaderValue(false);
      }, LOADER_DEFAULT_TIMEOUT);
      timeLimits.current.add(limit);
    }
    wasShown.current = showLoader;
  }, [showLoader, updateLoaderValue]);

  // Once the provider is gone there is no spinner left to end; a pending limit would only
  // keep the process (a test run) alive.
  useEffect(() => {
    const limits = timeLimits.current;
    return () => {
      for (const limit of limits) clearTimeout(limit);
    };
  }, []);

  const value = useMemo(() => ({ showLoader, updateLoaderValue }), [showLoader, updateLoaderValue]);
  return <LoaderContext.Provider value={value}>{children}</LoaderContext.Provider>;
}

export function useLoader(): LoaderValue {
  const value = useContext(LoaderContext);
  if (!value) throw new Error('useLoader() called outside of a LoaderProvider?');
  return value;
}
