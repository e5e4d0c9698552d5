import { useState } from 'react';
import { useLoader } from '@/app/providers/LoaderProvider';
import { useTaviGlobal } from '@/app/providers/GlobalProvider';
import { errorToastAPI } from '@/components/toast/ToastAPI';
import { useLocalization } from '@/localization/LocalizationContext';

/**
 * The reason sheet's open flag and the picker's tap: with reasons held the sheet opens at once;
 * without, the list is fetched under the global loader and the sheet opens only on an answer.
 */
export function useReasonSheet() {
  const { masterReasons, fetchtMasterReasonsList } = useTaviGlobal();
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const [isOpen, setIsOpen] = useState(false);

  const openSheet = () => {
    if (masterReasons.length > 0) {
      setIsOpen(true);
      return;
    }
    updateLoaderValue(true);
    fetchtMasterReasonsList((data) => {
      // An empty list is an answer too: the sheet opens, empty.
      if (data) setIsOpen(true);
      else errorToastAPI(translations.something_went_wrong);
      updateLoaderValue(false);
    });
  };

  return { masterReasons, isOpen, openSheet, closeSheet: () => setIsOpen(false) };
}
