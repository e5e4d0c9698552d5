import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { FetchCallback } from '../../core/callFetchAPI';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import { fetchtMasterReasons, type MasterReason } from '../../core/authentication/masterDataRequests';
import { errorLogger } from '../../core/Logger';

export type GlobalValue = {
  masterReasons: MasterReason[];
  /** Refreshes the reasons while somebody is signed in; otherwise does nothing at all. */
  fetchtMasterReasonsList: (callback?: FetchCallback) => void;
};

const GlobalContext = createContext<GlobalValue | undefined>(undefined);

export function GlobalProvider({ children }: { children: ReactNode }) {
  const { user } = useAuthentication();
  const [masterReasons, setMasterReasons] = useState<MasterReason[]>([]);

  const fetchtMasterReasonsList = useCallback(
    (callback?: FetchCallback) => {
      if (!user) return;
      fetchtMasterReasons((answer, error) => {
        // The caller hears first; the list changes in the same turn, right after.
        callback?.(answer, error);
        // Only a list replaces the list: an object, a text or a number leaves the one held.
        if (Array.isArray(answer)) setMasterReasons(answer as MasterReason[]);
        else errorLogger('masterReasons', 'error', error);
      });
    },
    [user],
  );

  // Runs at mount and on every new `user` record: each sign-in, profile load and edit.
  useEffect(() => {
    fetchtMasterReasonsList();
  }, [fetchtMasterReasonsList]);

  const value = useMemo(() => ({ masterReasons, fetchtMasterReasonsList }), [masterReasons, fetchtMasterReasonsList]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export function useTaviGlobal(): GlobalValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useTaviGlobal() called outside of a GlobalProvider?');
  return value;
}
