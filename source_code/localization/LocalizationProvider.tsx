import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getDataFromAsyncStorage, saveDataIntoAsyncStorage } from '../core/AsyncStorageUtils';
import { errorLogger } from '../core/Logger';
import { chooseStartupLanguage } from './chooseStartupLanguage';
import { getDeviceLanguageCodes } from './deviceLanguageCodes';
import { type AppLanguage, APP_LANGUAGE_STORAGE_KEY, DEFAULT_LANGUAGE, isAppLanguage } from './LanguagesList';
import { LocalizationContext, type LocalizationValue } from './LocalizationContext';
import { translations } from './translations';

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState<AppLanguage>(DEFAULT_LANGUAGE);
  const isMountedRef = useRef(false);
  const hasStartedStartupChoice = useRef(false);
  const hasExplicitChoice = useRef(false);

  const selectLanguage = useCallback((language: AppLanguage) => {
    translations.setLanguage(language);
    setAppLanguageState(language);
    void saveDataIntoAsyncStorage(APP_LANGUAGE_STORAGE_KEY, language);
  }, []);

  const setAppLanguage = useCallback(
    (language: AppLanguage) => {
      if (!isAppLanguage(language)) {
        errorLogger('setAppLanguage: no string table for', language);
        return;
      }
      hasExplicitChoice.current = true;
      selectLanguage(language);
    },
    [selectLanguage],
  );

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // The navigation root selects English at every start, and the first-launch marker on the
  // first run. Those calls must win over whatever is stored, so the start-up choice stands
  // down once any explicit selection has been made before its store read answers: the
  // outcome does not depend on the order of effects or on how fast the store answers.
  useEffect(() => {
    if (hasStartedStartupChoice.current) return;
    hasStartedStartupChoice.current = true;
    void getDataFromAsyncStorage(APP_LANGUAGE_STORAGE_KEY).then((storedLanguage) => {
      if (!isMountedRef.current || hasExplicitChoice.current) return;
      selectLanguage(chooseStartupLanguage(storedLanguage, getDeviceLanguageCodes()));
    });
  }, [selectLanguage]);

  const value = useMemo<LocalizationValue>(
    () => ({ translations, appLanguage, setAppLanguage }),
    [appLanguage, setAppLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
