import { isShownNumber } from '@/core/Utils';

/** The tab label: the products text, with the count in parentheses once there is one. */
export function productsTabLabel(count: number, productsText: string): string {
  return count > 0 ? `${productsText} (${count})` : productsText;
}

/** The number line under the e-mail; a member without a number shows the "+" alone. */
export function mobileLine(mobile: unknown): string {
  return typeof mobile === 'string' || isShownNumber(mobile) ? `+${mobile}` : '+';
}
