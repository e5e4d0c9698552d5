/*
 * Draws the root frame of the app: the background around everything, then the safe-area, loader
 * and language contexts around the spinner, the first-launch marker and the navigation. The
 * nesting carries meaning, since Loader reads the loader context while FirstTimeAppLaunch and
 * AppStackNavigation read the language one.
 */
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BaseBackgroundView } from '../components/frames/BaseBackgroundView';
import { KeyboardDoneButton } from '../components/keyboard/KeyboardDoneButton';
import { isIosPlatform } from '../core/Constants';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { ColorConstant } from '../theme/ColorConstant';
import { AppStackNavigation } from './AppStackNavigation';
import { FirstTimeAppLaunch } from './FirstTimeAppLaunch';
import { Loader } from './Loader';
import { LoaderProvider } from './providers/LoaderProvider';
import { useSettings } from './providers/SettingsProvider';

/** The provider stack inside the settings context. */
export function AppHookContainer() {
  // Needs the settings context above it. With hideKeyboard set, the Done button disappears on iOS
  // too; on other platforms it is not drawn whatever the setting.
  const { hideKeyboard } = useSettings();
  return (
    <BaseBackgroundView>
      <SafeAreaProvider>
        <StatusBar barStyle="light-content" />
        <LoaderProvider>
          <LocalizationProvider>
            <Loader />
            <FirstTimeAppLaunch />
            <AppStackNavigation />
          </LocalizationProvider>
        </LoaderProvider>
      </SafeAreaProvider>
      {isIosPlatform() && !hideKeyboard ? (
        <KeyboardDoneButton
          hideKA={false}
          title="Done"
          style={{ backgroundColor: ColorConstant.BackgroundRad }}
          doneStyle={{ color: ColorConstant.WhiteSubTitleColor }}
        />
      ) : null}
    </BaseBackgroundView>
  );
}
