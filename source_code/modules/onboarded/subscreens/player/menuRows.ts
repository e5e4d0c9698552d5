import { MEDIA_TYPE } from '@/core/Enumerations';
import { capitalizeFirstLetter } from '@/core/TextUtils';
import type { Translations } from '@/localization/translations';
import type { IconName } from '@/theme/icons/iconRegistry';
import type { CurrentContent } from './playerTypes';

export type MenuRowKey =
  'next' | 'previous' | 'zoom' | 'contentDetails' | 'showDetails' | 'markComplete' | 'share' | 'rate';

export type MenuRow = {
  key: MenuRowKey;
  label: string;
  icon: IconName;
  /** Width and height of the icon, in design units. */
  iconSize: number;
  /** A tap does nothing. */
  isInert: boolean;
  /** The label is drawn at 40% (only Next and Previous dim when inert). */
  isDimmed: boolean;
};

type MenuInput = {
  content: Pick<CurrentContent, 'media_type' | 'seek_duration' | 'play_duration' | 'completed'>;
  hasUpcoming: boolean;
  hasPrevious: boolean;
  status?: string;
};

/** The rows the player menu shows for the section in the player, in their order. */
export function menuRows({ content, hasUpcoming, hasPrevious, status }: MenuInput, t: Translations): MenuRow[] {
  const label = (text: string) => capitalizeFirstLetter(text);
  // A section played to its stored end (0 and 0 included) or marked complete has nothing to open or mark.
  const isDone = content.seek_duration === content.play_duration || content.completed;
  const rows: MenuRow[] = [
    {
      key: 'next',
      label: label(t.next_episode),
      icon: hasUpcoming ? 'NEXT_ICON' : 'NEXT_DISABLED',
      iconSize: hasUpcoming ? 14 : 20,
      isInert: !hasUpcoming,
      isDimmed: !hasUpcoming,
    },
    {
      key: 'previous',
      label: label(t.previous_episode),
      icon: hasPrevious ? 'PREVIOUS_ICON' : 'PREV_DISABLED',
      iconSize: hasPrevious ? 14 : 17,
      isInert: !hasPrevious,
      isDimmed: !hasPrevious,
    },
  ];
  if (content.media_type === MEDIA_TYPE.video) {
    // The blank goes before the capitalised text: capitalising " zoom in" would keep its small "z".
    rows.push({
      key: 'zoom',
      label: ` ${label(t.zoom_in)}`,
      icon: 'ZOOM_IN_LIGHT',
      iconSize: 16,
      isInert: false,
      isDimmed: false,
    });
  }
  rows.push(
    {
      key: 'contentDetails',
      label: label(t.content_details),
      icon: 'GO_TO_SHOW',
      iconSize: 16,
      isInert: false,
      isDimmed: false,
    },
    {
      key: 'showDetails',
      label: label(t.show_details),
      icon: 'EPISODE_ICON',
      iconSize: 16,
      isInert: isDone,
      isDimmed: false,
    },
    {
      key: 'markComplete',
      label: label(content.completed ? t.completed : t.mart_as_completed),
      icon: 'COMPLETE',
      iconSize: 16,
      isInert: isDone,
      isDimmed: false,
    },
  );
  if (status?.toLowerCase() === 'published') {
    rows.push({
      key: 'share',
      label: label(t.share),
      icon: 'SHARE_ICON_WHITE',
      iconSize: 16,
      isInert: false,
      isDimmed: false,
    });
  }
  rows.push({
    key: 'rate',
    label: label(t.rate_this_show),
    icon: 'STAR_ICON',
    iconSize: 20,
    isInert: false,
    isDimmed: false,
  });
  return rows;
}
