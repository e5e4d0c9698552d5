import { capitalizeFirstLetter } from '@/core/TextUtils';
import { isRecord } from '@/core/Utils';
import type { SaleRow } from './mapApiDataToSalesList';

/** A custom field's answer as the sheet shows it: checkboxes come back from the backend as booleans. */
export function customFieldValueText(value: unknown): string {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The custom fields that carry a question, with their question capitalised. */
export function customFieldLines(fields: SaleRow['customFields']): Array<{ title: string; value: string }> {
  return fields
    .filter((field) => isRecord(field))
    .map((field) => ({
      title: capitalizeFirstLetter(typeof field.title === 'string' ? field.title : String(field.title ?? '')),
      value: customFieldValueText(field.value),
    }));
}

/** The rating as the sheet shows it: 0 for a product nobody has rated. */
export function ratingText(rating: SaleRow['rating'] | null | undefined): string {
  return rating === undefined || rating === null || rating === '' ? '0' : String(rating);
}
