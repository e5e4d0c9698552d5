import { Pressable } from 'react-native';
import { normalizebyOS } from '@/theme/DesignTokens';
import { SVGIcon } from '@/theme/icons/SVGIcon';

type CustomSwitchProps = {
  /** Locked: a press is still reported, but the position does not move. */
  disabled: boolean;
  enabledToggle: boolean;
  setEnabledToggle: (isOn: boolean) => void;
  /** Told the new position after a press on a live switch; told the unchanged one when locked. */
  toggleSwitch: (isOn: boolean) => void;
  accessibilityLabel?: string;
};

// The icon is small; the reach is wider on the side away from the sheet's edge.
const SWITCH_REACH = {
  top: normalizebyOS(20),
  bottom: normalizebyOS(15),
  left: normalizebyOS(30),
  right: normalizebyOS(20),
};

export function CustomSwitch({
  disabled,
  enabledToggle,
  setEnabledToggle,
  toggleSwitch,
  accessibilityLabel,
}: CustomSwitchProps) {
  const press = () => {
    if (disabled) {
      toggleSwitch(enabledToggle);
      return;
    }
    const next = !enabledToggle;
    setEnabledToggle(next);
    toggleSwitch(next);
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={enabledToggle}
      hitSlop={SWITCH_REACH}
      onPress={press}
    >
      <SVGIcon name={enabledToggle ? 'SWITCH_ON' : 'SWITCH_OFF'} />
    </Pressable>
  );
}
