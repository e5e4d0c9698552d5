import type { ComponentType } from 'react';

export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertOptions = {
  /** A tap outside the dialog (or the back key) closes it without a button. Off by default. */
  cancelable?: boolean;
};

/** Shows the system's alert dialog; without buttons it shows a single "OK". */
export type ShowSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

/** Mounted once at the app root; draws the dialog where the platform has none of its own. */
export type SystemAlertHostComponent = ComponentType;
