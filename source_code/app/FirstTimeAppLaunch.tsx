import { useEffect } from 'react';
import { getDataFromAsyncStorage, saveDataIntoAsyncStorage } from '../core/AsyncStorageUtils';
import { useLocalization } from '../localization/LocalizationContext';

export const ALREADY_LAUNCHED_KEY = 'alreadyLaunched';

/** Marks the first start of the app on this device, in English. Draws nothing. */
export function FirstTimeAppLaunch() {
  const { setAppLanguage } = useLocalization();
  useEffect(() => {
    getDataFromAsyncStorage(ALREADY_LAUNCHED_KEY).then((value) => {
      if (value) return;
      saveDataIntoAsyncStorage(ALREADY_LAUNCHED_KEY, 'true');
      setAppLanguage('en');
    });
  }, []);
  return null;
}
