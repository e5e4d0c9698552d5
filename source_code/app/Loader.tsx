import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ColorConstant } from '../theme/ColorConstant';
import { LOADER_DEFAULT_TIMEOUT, useLoader } from './providers/LoaderProvider';

/** The global spinner over every screen while the loader flag is on. */
export function Loader() {
  const { showLoader, updateLoaderValue } = useLoader();

  // Once after start as well: a spinner turned on at start never stays for good. Gone with
  // the spinner, the limit is dropped, so it cannot keep a test run's process alive.
  useEffect(() => {
    const limit = setTimeout(() => updateLoaderValue(false), LOADER_DEFAULT_TIMEOUT);
    return () => clearTimeout(limit);
  }, [updateLoaderValue]);

  return (
    <Modal visible={showLoader} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.overlay} testID="global-loader" accessibilityLabel="Loading" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={ColorConstant.White} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
