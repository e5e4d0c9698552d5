import { StyleSheet } from 'react-native';
import { SlideUpPanel } from '@/components/sheets/SlideUpPanel';
import { isIosPlatform } from '@/core/Constants';
import { ColorConstant } from '@/theme/ColorConstant';
import { normalizebyOS } from '@/theme/DesignTokens';
import { LogoutComponent } from './LogoutComponent';

export type LogoutSheetProps = {
  /** The screen's flag: the sheet opens and closes with it. */
  isOpen: boolean;
  /** Told false whenever the sheet closes, by whatever means. */
  setIsOpen: (isOpen: boolean) => void;
};

/** The sign-out sheet of the profiles: a bottom panel holding the sign-out question. */
export function LogoutSheet({ isOpen, setIsOpen }: LogoutSheetProps) {
  return (
    <SlideUpPanel
      isOpen={isOpen}
      onClosed={() => setIsOpen(false)}
      height={normalizebyOS(isIosPlatform() ? 230 : 210)}
      containerStyle={styles.container}
    >
      <LogoutComponent setOpenBottomsheet={setIsOpen} />
    </SlideUpPanel>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: ColorConstant.White,
  },
});
