import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardDismissArea } from '@/platform/KeyboardDismissArea';
import { HeaderMarginTop } from '@/components/frames/HeaderMarginTop';
import { RadialBaseView } from '@/components/frames/RadialBaseView';

type AccountScreenFrameProps = {
  /** The screen's header, drawn over the content. */
  header: ReactNode;
  /** The content, kept below the header. */
  children: ReactNode;
  /** Lays the content box over the screen and clips it, instead of letting it fill the screen. */
  isClipped?: boolean;
  /** Replaces the platform's header spacing. */
  marginTop?: number;
  /** Drawn after the content box, over the whole screen (a sheet). */
  overlay?: ReactNode;
};

/** The account screens' frame: the background, the header, and a tap outside a field closes the keyboard. */
export function AccountScreenFrame({
  header,
  children,
  isClipped = false,
  marginTop,
  overlay,
}: AccountScreenFrameProps) {
  return (
    <RadialBaseView>
      {header}
      <KeyboardDismissArea style={isClipped ? styles.clipped : styles.fill}>
        <HeaderMarginTop marginTop={marginTop}>{children}</HeaderMarginTop>
      </KeyboardDismissArea>
      {overlay}
    </RadialBaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The content box is pushed down by the header spacing and keeps its full height, so it
  // reaches past the screen's bottom. Laid over the screen and clipped, rather than sized by
  // its content: where the navigator's card takes its content's height (the browser), the
  // screen would otherwise grow past the window and take the bottom controls with it.
  clipped: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
