import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { MarginConstant } from '../../theme/DesignTokens';
import { Text } from '../text/Text';
import { HTMLImage } from './HTMLImage';
import { type HTMLBlock, type HTMLTagStyles, type InlineItem, layoutHTML } from './htmlLayout';
import { parseHTML } from './parseHTML';

export type HTMLViewProps = {
  html: string | undefined;
  tagsStyles?: HTMLTagStyles;
  /** Under the `body` tag style; text properties inherit from it as in CSS. */
  baseStyle?: TextStyle;
  allowedFonts?: readonly string[];
  /** Pictures are never drawn wider than this. */
  contentWidth: number;
  /** Called with the address of a pressed link; only https links are pressable. */
  onLinkPress?: (href: string) => void;
};

/**
 * Draws creators' HTML with Views, Texts and Images only: no web view and no raw HTML on
 * the web, so nothing in it runs or loads except https pictures.
 */
export function HTMLView({ html, tagsStyles, baseStyle, allowedFonts, contentWidth, onLinkPress }: HTMLViewProps) {
  const layout = useMemo(
    () => layoutHTML(parseHTML(html ?? ''), { tagsStyles, baseStyle, allowedFonts }),
    [html, tagsStyles, baseStyle, allowedFonts],
  );
  return <View style={layout.rootStyle}>{drawBlocks(layout.blocks, contentWidth, onLinkPress)}</View>;
}

type LinkPress = HTMLViewProps['onLinkPress'];

function drawBlocks(blocks: HTMLBlock[], contentWidth: number, onLinkPress: LinkPress) {
  return blocks.map((block, index) => {
    // Blocks of parsed HTML never move about, so their place is their key.
    const key = `${block.kind}-${index}`;
    switch (block.kind) {
      case 'run':
        return (
          <Text key={key} style={block.style}>
            {drawInline(block.children, onLinkPress)}
          </Text>
        );
      case 'image':
        return <HTMLImage key={key} {...block} contentWidth={contentWidth} />;
      case 'item':
        return (
          <View key={key} style={[styles.item, block.style]}>
            <Text style={[block.markerStyle, styles.marker]}>{block.marker}</Text>
            <View style={styles.itemBody}>{drawBlocks(block.children, contentWidth, onLinkPress)}</View>
          </View>
        );
      default:
        return (
          <View key={key} style={block.style}>
            {drawBlocks(block.children, contentWidth, onLinkPress)}
          </View>
        );
    }
  });
}

function drawInline(items: InlineItem[], onLinkPress: LinkPress) {
  return items.map((item, index) => {
    if (typeof item === 'string') return item;
    const { href } = item;
    const key = `span-${index}`;
    if (href === undefined) {
      return (
        <Text key={key} style={item.style}>
          {drawInline(item.children, onLinkPress)}
        </Text>
      );
    }
    return (
      <Text key={key} style={item.style} accessibilityRole="link" onPress={() => onLinkPress?.(href)}>
        {drawInline(item.children, onLinkPress)}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: MarginConstant.MARGIN_18, marginRight: MarginConstant.MARGIN_6 },
  itemBody: { flex: 1 },
});
