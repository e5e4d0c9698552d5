import { createContext, useContext } from 'react';

/** The mini bar's one pending skip; the host keeps it, so it outlives a bar that has gone. */
export type MiniSkipHolder = { current: ReturnType<typeof setTimeout> | null };

export const MiniSkipContext = createContext<MiniSkipHolder>({ current: null });

export const useMiniSkip = () => useContext(MiniSkipContext);
