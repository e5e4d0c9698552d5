import { capitalizeFirstLetter } from '@/core/TextUtils';
import type { SectionCard } from '../models/VariantDetails';

type ChapterTexts = { ch: string; chapter: string };

/** The last section with the active section's `id`; without one the index stays as it was. */
export function chapterIndex(
  sections: readonly SectionCard[] | undefined,
  active: SectionCard | undefined,
  previous: number,
): number {
  let index = previous;
  (sections ?? []).forEach((section, position) => {
    if (active !== undefined && section.id === active.id) index = position;
  });
  return index;
}

/** Two digits from the index: −1 gives "00", 8 gives "09", 9 gives "10". */
export function chapterNumber(index: number): string {
  const number = index + 1;
  return number < 10 ? `0${Math.max(0, number)}` : String(number);
}

/** "ch-NN. " and the section's title; without a section the title is left out. */
export function chapterTitle(texts: ChapterTexts, index: number, section: SectionCard | undefined): string {
  return `${texts.ch}-${chapterNumber(index)}. ${section?.title ?? ''}`;
}

/** A row of the chapter list, numbered by its own position. */
export function chapterRow(texts: ChapterTexts, position: number, section: SectionCard): string {
  return `${capitalizeFirstLetter(texts.chapter)} ${chapterNumber(position)} - ${section.title}`;
}
