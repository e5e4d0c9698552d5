import Toast from 'react-native-toast-message';

/** The toast kinds; the host registers one renderer under each. */
export const ToastType = {
  success: 'success',
  failed: 'failed',
  no_icon: 'no_icon',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];

// Only the kind and one line go to the presenter: its own defaults decide how long the
// toast stays, where it sits and what happens to a toast already on screen.
function showToast(type: ToastType, text: string) {
  return Toast.show({ type, text1: text });
}

/** Usable anywhere (request callbacks, providers, free functions): needs no context. */
export const successToastAPI = (text = '') => showToast(ToastType.success, text);

export const errorToastAPI = (text = '') => showToast(ToastType.failed, text);

export const noIconToastAPI = (text = '') => showToast(ToastType.no_icon, text);
