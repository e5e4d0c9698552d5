import type { SystemAlertButton } from './systemAlert.types';

export type QueuedSystemAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  cancelable: boolean;
};

export type SystemAlertQueue = {
  push: (alert: Omit<QueuedSystemAlert, 'id' | 'buttons'> & { buttons?: SystemAlertButton[] }) => void;
  /** The alert on show: the oldest one not yet closed. */
  current: () => QueuedSystemAlert | undefined;
  /** Closes the given alert; an id that is no longer shown is ignored. */
  close: (id: number) => void;
  subscribe: (listener: () => void) => () => void;
};

const DEFAULT_BUTTONS: SystemAlertButton[] = [{ text: 'OK' }];

/** Alerts shown one at a time, in the order they were asked for. */
export function createSystemAlertQueue(): SystemAlertQueue {
  let alerts: QueuedSystemAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of listeners) listener();
  };

  return {
    push: ({ buttons, ...alert }) => {
      alerts = [...alerts, { ...alert, id: nextId++, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }];
      notify();
    },
    current: () => alerts[0],
    close: (id) => {
      if (!alerts.some((alert) => alert.id === id)) return;
      alerts = alerts.filter((alert) => alert.id !== id);
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const systemAlertQueue = createSystemAlertQueue();
