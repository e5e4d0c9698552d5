/*
 * Draws queued alerts as a modal dialog, one at a time. The component keeps no state of its own:
 * it subscribes to the queue and renders whatever that reports as current. Closing goes back
 * through the queue, whose change then brings up the next alert or removes the dialog.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/text/Text';
import { ColorConstant } from '../theme/ColorConstant';
import {
  BorderRadius,
  FontConstant,
  getRegularFont,
  getSemiBold,
  LineHeightConstant,
  MarginConstant,
  normalizebyOS,
  PaddingConstant,
} from '../theme/DesignTokens';
import type { SystemAlertButton } from './systemAlert.types';
import { systemAlertQueue, type SystemAlertQueue } from './systemAlertQueue';

type Props = { queue?: SystemAlertQueue };

/** The browser's stand-in for the phone's alert dialog: the oldest queued alert, if any. */
export function SystemAlertDialogHost({ queue = systemAlertQueue }: Props) {
  // React compares successive results of `current` by identity, so it must return the same alert
  // object until the queue changes. The methods are passed detached from the queue and so cannot
  // rely on `this`.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;

  // Tied to the id of the alert drawn in this render, not to whichever one is at the front when
  // the press arrives.
  const close = () => queue.close(alert.id);
  // Closed first, so a button that asks for another alert gets it shown next.
  const press = (button: SystemAlertButton) => {
    close();
    // A button without `onPress` just closes the alert.
    button.onPress?.();
  };

  // An alert that is not cancelable ignores the system's close request, such as Android's back
  // button, and has no Close area, so the user has to press one of its buttons. The Close area is
  // drawn before the dialog, which therefore lies on top of it: a press on the dialog does not
  // dismiss the alert. The index in the key keeps two buttons with the same text apart.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={alert.cancelable ? close : () => {}}>
      <View style={styles.backdrop}>
        {alert.cancelable ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
          />
        ) : null}
        <View style={styles.dialog} accessibilityRole="alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttonRow}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 85% of the width up to its cap, and buttons that do not fit on one row wrap to
 * the next.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstant.Black_Opacity80,
  },
  dialog: {
    width: '85%',
    maxWidth: normalizebyOS(320),
    paddingTop: PaddingConstant.PADDING_20,
    paddingHorizontal: PaddingConstant.PADDING_20,
    paddingBottom: PaddingConstant.PADDING_8,
    borderRadius: BorderRadius.RADIUS_8,
    backgroundColor: ColorConstant.Rangoon_Hex_Green,
  },
  title: {
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_18,
    lineHeight: LineHeightConstant.LINEHEIGHT_24,
    color: ColorConstant.WhiteTitleColor,
    marginBottom: MarginConstant.MARGIN_12,
  },
  message: {
    fontFamily: getRegularFont,
    fontSize: FontConstant.SIZE_14,
    lineHeight: LineHeightConstant.LINEHEIGHT_20,
    color: ColorConstant.WhiteSubTitleColor,
    marginBottom: MarginConstant.MARGIN_12,
  },
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    paddingVertical: PaddingConstant.PADDING_10,
    paddingHorizontal: PaddingConstant.PADDING_12,
  },
  buttonText: {
    fontFamily: getSemiBold,
    fontSize: FontConstant.SIZE_14,
    color: ColorConstant.ButtonTextGreen,
  },
  destructiveText: {
    color: ColorConstant.ErrorRed,
  },
});
