import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { subscribeToConnectivity } from '../../platform/connectivity';
import { errorToastAPI, successToastAPI } from './ToastAPI';

export const NO_INTERNET_TOAST_TEXT = 'no internet, please check connection';

export type ToastContextValue = {
  successToast: (text?: string) => void;
  errorToast: (text?: string) => void;
  /** True while connected; otherwise shows the no-internet toast and gives false. */
  noInternetToastCheck: () => boolean;
  /** Only `true` means connected; false until the first network event. */
  isConnected: boolean;
};

export const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function ToastProvider({ children }: { children?: ReactNode }) {
  // No fetch of the current state at mount: until the first event the app counts itself
  // offline, and the no-internet sheet stands over the splash.
  const [isConnected, setIsConnected] = useState(false);

  useEffect(() => subscribeToConnectivity((event) => setIsConnected(event.isConnected === true)), []);

  const value = useMemo<ToastContextValue>(() => {
    const errorToast = (text = '') => {
      errorToastAPI(text);
    };
    return {
      successToast: (text = '') => {
        successToastAPI(text);
      },
      errorToast,
      noInternetToastCheck: () => {
        if (isConnected) return true;
        errorToast(NO_INTERNET_TOAST_TEXT);
        return false;
      },
      isConnected,
    };
  }, [isConnected]);

  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useTaviToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useTaviToast() called outside of a ToastProvider?');
  return value;
}
