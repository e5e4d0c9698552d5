import { useCallback, useEffect, useRef } from 'react';
import { fetchPurchasedContent } from '../data/purchasedContentRequests';
import { mapApiDataToVariant } from '../models/mapApiDataToVariant';
import type { VariantDetails } from '../models/VariantDetails';

/** The mapped reply is held back this long before the frame replaces the placeholder. */
export const RECORDS_DELAY_MS = 400;

type LoadHandlers = {
  /** The mapped variant, 400 ms after the reply. */
  onVariant: (variant: VariantDetails) => void;
  onFailure: (error: Error) => void;
};

/**
 * Sends the content request once per opening and gives a timer function bound to the
 * screen's life. The sent-once ref holds across React's development double mount, which
 * runs the effect, its cleanup and the effect again on one instance; a per-effect
 * "cancelled" flag would then drop the only reply and leave the placeholder spinning. The
 * mounted ref is set by each effect run and cleared by its cleanup, so a reply or a timer
 * that comes after the screen has closed changes nothing.
 */
export function useProductDetailsRecords(varientID: string | undefined, handlers: LoadHandlers) {
  const isSent = useRef(false);
  const isMounted = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;

  const schedule = useCallback((run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (isMounted.current) run();
      }, ms),
    );
  }, []);

  useEffect(() => {
    isMounted.current = true;
    if (!isSent.current) {
      isSent.current = true;
      // A purchase without a variant guid is sent as it is; the backend refuses it.
      fetchPurchasedContent(varientID ?? '', (reply, error) => {
        if (!isMounted.current) return;
        if (error) {
          latestHandlers.current.onFailure(error);
          return;
        }
        const variant = mapApiDataToVariant(reply, varientID);
        schedule(() => latestHandlers.current.onVariant(variant), RECORDS_DELAY_MS);
      });
    }
    return () => {
      isMounted.current = false;
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
  }, [varientID, schedule]);

  return schedule;
}
