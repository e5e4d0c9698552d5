/*
 * Holds one navigation object in React state and hands it, together with its setter, to the
 * components below through a context. The value is null until updateNavigationPush is called with
 * a navigation, and it can be set back to null, so readers must handle both.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

/** The part of a navigation object the player menu uses. */
export type PushNavigation = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

export type NavigationHolderValue = {
  navigationPush: PushNavigation | null;
  updateNavigationPush: (navigation: PushNavigation | null) => void;
};

const NavigationContext = createContext<NavigationHolderValue | undefined>(undefined);

/** Keeps the creator dashboard's navigation so the player, outside every stack, can push routes. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  const [navigationPush, setNavigationPush] = useState<PushNavigation | null>(null);
  const updateNavigationPush = useCallback((navigation: PushNavigation | null) => {
    // The navigation is wrapped in a function because a state setter runs a function argument as
    // an updater; a navigation that is itself callable would be called here instead of stored.
    setNavigationPush(() => navigation);
  }, []);
  const value = useMemo(() => ({ navigationPush, updateNavigationPush }), [navigationPush, updateNavigationPush]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

export function useTaviNavigation(): NavigationHolderValue {
  const value = useContext(NavigationContext);
  if (!value) throw new Error('useTaviNavigation() called outside of a NavigationProvider?');
  return value;
}
