import { SuperView } from '@/components/frames/SuperView';
import { normalizebyOS } from '@/theme/DesignTokens';
import type { ProductDetails } from '../models/ProductDetails';
import { RatingCard } from './RatingCard';

/** The Rating tab: the product's average and the buyer's rating. */
export function RatingTab({ data }: { data: ProductDetails }) {
  return (
    <SuperView paddingTop={normalizebyOS(10)}>
      <RatingCard data={data} />
    </SuperView>
  );
}
