/*
 * Turns the product's list of typed cards into the Details tab, in the order the list gives. Each
 * known type maps to its own component, and a card may also draw a separator below itself; unknown
 * types draw nothing. The card type doubles as the React key, so a list should hold one card of a
 * type at most.
 */
import { StyleSheet, View } from 'react-native';
import { SuperView } from '@/components/frames/SuperView';
import { ColorConstant } from '@/theme/ColorConstant';
import { MarginConstant, normalizebyOS } from '@/theme/DesignTokens';
import { type DetailTabCard, productDetailsCardType } from '../models/ProductDetails';
import { AttributesCard } from './AttributesCard';
import { CreatorCard } from './CreatorCard';
import { ProductDescription } from './ProductDescription';

export type DetailTabProps = {
  /** The product's `detailTab` cards; the frame's other props are not read. */
  data?: readonly DetailTabCard[] | null;
};

const Separator = () => <View style={styles.separator} testID="detail-separator" />;

/** The Details tab: description, attributes under the summary, and the creator. */
export function DetailTab({ data }: DetailTabProps) {
  const cards = data ?? [];
  return (
    <SuperView paddingTop={normalizebyOS(17, 5)}>
      {cards.map((card, index) => {
        // Judged by place in the list: of three cards, indexes 0 and 1 are followed and 2 is not.
        const isFollowed = index < cards.length - 1;
        switch (card.type) {
          case productDetailsCardType.ProductDescription:
            // An empty description brings no separator, so the tab does not open with a bare line.
            return (
              <View key={card.type}>
                <ProductDescription data={card} />
                {isFollowed && card.data ? <Separator /> : null}
              </View>
            );
          case productDetailsCardType.Attributes:
            // Attributes without a summary are not shown.
            if (!card.title) return null;
            // The card itself is passed as items, since AttributesCard reads just its data; the
            // title goes separately as the heading.
            return (
              <View key={card.type}>
                <AttributesCard title={card.title} items={card} />
                {isFollowed ? <Separator /> : null}
              </View>
            );
          case productDetailsCardType.Creator:
            return <CreatorCard key={card.type} data={card.data} />;
          // A type this version does not know is skipped, and the cards around it still render.
          default:
            return null;
        }
      })}
    </SuperView>
  );
}

const styles = StyleSheet.create({
  separator: {
    width: '100%',
    height: 1,
    backgroundColor: ColorConstant.WhiteTitleColor_Opacity20,
    marginVertical: MarginConstant.MARGIN_16,
  },
});
