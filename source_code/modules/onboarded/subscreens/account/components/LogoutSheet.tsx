import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';
import { isIosPlatform } from '../../../../../core/Constants';
import { ColorConstant } from '../../../../../theme/ColorConstant';
import { normalizebyOS } from '../../../../../theme/DesignTokens';
import { LogoutComponent } from './LogoutComponent';

type RBSheetHandle = { open: () => void; close: () => void };

export type LogoutSheetProps = {
  /** The screen's flag: the sheet opens and closes with it. */
  isOpen: boolean;
  /** Told false whenever the sheet closes, by whatever means. */
  setIsOpen: (isOpen: boolean) => void;
};

/** The sign-out sheet of the profiles: a bottom panel holding the sign-out question. */
export function LogoutSheet({ isOpen, setIsOpen }: LogoutSheetProps) {
  const sheetRef = useRef<RBSheetHandle>(null);
  const isSheetOpen = useRef(false);
  const latestSetIsOpen = useRef(setIsOpen);
  latestSetIsOpen.current = setIsOpen;

  useEffect(() => {
    // Only command the panel when it is not already in that state: after a drag or a mask
    // press it has closed itself, and a second close would restart its closing animation.
    if (isOpen && !isSheetOpen.current) {
      isSheetOpen.current = true;
      sheetRef.current?.open();
    } else if (!isOpen && isSheetOpen.current) {
      isSheetOpen.current = false;
      sheetRef.current?.close();
    }
  }, [isOpen]);

  // The panel keeps the first closing handler it is given (its drag handling is built once).
  const handleClosed = useCallback(() => {
    isSheetOpen.current = false;
    latestSetIsOpen.current(false);
  }, []);

  return (
    <RBSheet
      ref={sheetRef}
      height={normalizebyOS(isIosPlatform() ? 230 : 210)}
      draggable
      closeOnPressMask
      onClose={handleClosed}
      customStyles={{ container: styles.container }}
    >
      <LogoutComponent setOpenBottomsheet={setIsOpen} />
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.White,
  },
});
