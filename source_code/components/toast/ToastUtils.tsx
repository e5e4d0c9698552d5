import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { ToastType } from './ToastAPI';
import { UniversalToast } from './UniversalToast';

function rendererFor(status: ToastType) {
  return ({ text1 }: ToastConfigParams<unknown>) => <UniversalToast text={text1} status={status} />;
}

const toastRenderers: ToastConfig = {
  [ToastType.success]: rendererFor(ToastType.success),
  [ToastType.no_icon]: rendererFor(ToastType.no_icon),
  [ToastType.failed]: rendererFor(ToastType.failed),
};

/** The toast host; mount once, after the screens, so toasts draw above all of them. */
export function ToastUtils() {
  return <Toast config={toastRenderers} />;
}
