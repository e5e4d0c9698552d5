import { StyleSheet, View } from 'react-native';
import { ColorConstant } from '@/theme/ColorConstant';
import { AudioVideoPlayer } from './AudioVideoPlayer';
import { usePlayer } from './PlayerProvider';
import { usePlayerTestHandle } from './usePlayerTestHandle';

/** The player overlay, laid over the screens while a content is loaded. */
export function Player(_props: { currentScreenName?: string }) {
  const { currentContent } = usePlayer();
  usePlayerTestHandle();
  if (!currentContent) return null;
  return (
    <View style={styles.page}>
      <AudioVideoPlayer isExpanded={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: ColorConstant.Background, justifyContent: 'center' },
});
