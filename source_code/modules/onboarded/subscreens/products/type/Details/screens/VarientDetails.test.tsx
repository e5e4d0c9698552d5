/*
 * Renders the section page inside mocks of its header and description, and checks chapter numbers,
 * moves between chapters, the stored reading style and the plain page for audio. The description
 * mock adds the props of each draw to one shared array, so a test reads the last entry to learn
 * what the page settled on. That array, the scroll spy's calls and the async store are emptied
 * before each test. Stored choices have to be written before `openReader`, because the page reads
 * them once, when it first shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { en } from '@/localization/en';
import { product, section, variant } from '../detailsRecords.testkit';
import { defaultStyle, fontSizes, themes } from '../models/readingStyles';
import { FontConstant } from '@/theme/DesignTokens';
import type { SectionCard, VariantDetails } from '../models/VariantDetails';
import { VarientDetails } from './VarientDetails';

type DescriptionProps = { data?: { data?: string }; fontSize?: number; renderHTMLStyles?: Record<string, object> };
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name begins with `mock`, so this prefix has to stay. The array is first touched
 * when the mocked component draws, by which time it exists.
 */
const mockDescriptions: DescriptionProps[] = [];
// The header installs itself into the navigator; here it draws its right-hand button in place.
jest.mock('@/components/headers/OnboardedHeaderWithBack', () => {
  const { Pressable: MockPressable, View: MockView } = jest.requireActual('react-native');
  return {
    // A button is drawn only when the screen passes an action. Its label is fixed here, so the
    // tests find it without depending on the translated text.
    OnboardedHeaderWithBack: ({ rightIcon, rightAction }: { rightIcon?: ReactNode; rightAction?: () => void }) =>
      rightAction ? (
        <MockPressable accessibilityRole="button" accessibilityLabel="Open the chapter list" onPress={rightAction}>
          {rightIcon}
        </MockPressable>
      ) : (
        <MockView>{rightIcon}</MockView>
      ),
  };
});
jest.mock('../components/ProductDescription', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ProductDescription: (props: DescriptionProps) => {
      mockDescriptions.push(props);
      return <MockText>{props.data?.data ?? ''}</MockText>;
    },
  };
});
jest.mock('@/app/providers/LoaderProvider', () => ({ useLoader: () => ({ updateLoaderValue: jest.fn() }) }));

/**
 * Twelve chapters give both padded and two-digit numbers: n = 0 makes "Pose 1", shown as ch-01,
 * and n = 11 makes "Pose 12", shown as ch-12.
 */
const chapters = Array.from({ length: 12 }, (_, n) =>
  section(n + 1, {
    title: `Pose ${n + 1}`,
    description: `<p>text ${n + 1}</p>`,
    isAudioVideo: false,
    duration: undefined,
  }),
);
const textVariant = (sections: SectionCard[] = chapters): VariantDetails =>
  variant({ sections, isAudioVideo: false, product: product({ haveMedia: false }) });

async function openReader(content: SectionCard | undefined, variantDetails = textVariant()) {
  render(
    <VarientDetails
      route={{ params: { content, productDetails: product({ title: '21-day morning yoga' }), variantDetails } }}
    />,
  );
  // The empty async `act` lets the two storage reads finish and their state updates land. Before
  // that the page has no theme colour, so a check on `pageColor` would come too early.
  await act(async () => {});
}

const chapterTitle = () => screen.getByRole('header');
const titleStyle = () => StyleSheet.flatten(chapterTitle().props.style);
const pageColor = () => StyleSheet.flatten(screen.getByTestId('reading_area').props.style).backgroundColor;
/**
 * A button with no accessibility state counts as active; only an explicit `disabled: true` makes
 * this false.
 */
const isActive = (name: string) => !screen.getByRole('button', { name }).props.accessibilityState?.disabled;

describe('VarientDetails', () => {
  // The page keeps its ScrollView in a private ref, so the spy sits on the prototype, where calls
  // from every instance arrive.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  beforeEach(async () => {
    mockDescriptions.length = 0;
    scrollTo.mockClear();
    await AsyncStorage.clear();
  });

  // The two booleans are whether Previous and Next are active. A section outside the list leaves
  // the index at its starting -1, shown as ch-00, and both buttons stay active; a single chapter
  // disables both.
  it.each([
    ['the first chapter', chapters, chapters[0], 'ch-01. Pose 1', false, true],
    ['the last chapter', chapters, chapters[11], 'ch-12. Pose 12', true, false],
    ['a single chapter', [chapters[0]], chapters[0], 'ch-01. Pose 1', false, false],
    ['a section not in the list', chapters, section(99, { title: 'Elsewhere' }), 'ch-00. Elsewhere', true, true],
    ['no section at all', chapters, undefined, 'ch-00. ', true, true],
  ])('opened on %s', async (_case, list, content, title, previous, next) => {
    await openReader(content, textVariant(list));
    expect(chapterTitle()).toHaveTextContent(title);
    expect([isActive('Previous chapter'), isActive('Next chapter')]).toEqual([previous, next]);
  });

  it('moves by the bar and the list, back to the top each time, the numbers and tick following', async () => {
    const user = userEvent.setup();
    // Starting outside the list shows that Next leads from ch-00 to the first chapter.
    await openReader(section(99, { title: 'Elsewhere' }));
    await user.press(screen.getByRole('button', { name: 'Next chapter' }));
    expect(chapterTitle()).toHaveTextContent('ch-01. Pose 1');
    await user.press(screen.getByRole('button', { name: 'Open the chapter list' }));
    await user.press(screen.getByRole('button', { name: 'Chapter 10 - Pose 10' }));
    expect(chapterTitle()).toHaveTextContent('ch-10. Pose 10');
    expect(screen.getByRole('button', { name: 'Chapter 10 - Pose 10' }).props.accessibilityState.selected).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Next chapter' }));
    expect(chapterTitle()).toHaveTextContent('ch-11. Pose 11');
    expect(mockDescriptions[mockDescriptions.length - 1].data?.data).toBe('<p>text 11</p>');
    // Once at the first draw, then once for each of the three moves.
    expect(scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y === 0)).toHaveLength(4);
  });

  const dark = themes(en)[2];
  const medium = fontSizes(en)[1];
  const SIZE_13 = defaultStyle(en).fontSize.size;
  // Each key falls back alone: the text `dark` is not JSON, yet the medium size beside it is kept.
  // The ill-shaped records do parse, but `#000` is still refused along with the size "x", so both
  // defaults show.
  it.each([
    ['a theme only', { selectedTheme: JSON.stringify(dark) }, '#080808', SIZE_13],
    ['a size only', { selectedFontSize: JSON.stringify(medium) }, '#F0F0F0', medium.size],
    ['nothing', {}, '#F0F0F0', SIZE_13],
    [
      'an unparseable theme beside a good size',
      { selectedTheme: 'dark', selectedFontSize: JSON.stringify(medium) },
      '#F0F0F0',
      medium.size,
    ],
    [
      'ill-shaped records',
      { selectedTheme: '{"color":"#000"}', selectedFontSize: '{"id":"m","size":"x"}' },
      '#F0F0F0',
      SIZE_13,
    ],
  ])('reads %s from the store', async (_case, stored, color, size) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await openReader(chapters[0]);
    expect([pageColor(), titleStyle().fontSize]).toEqual([color, size]);
  });

  it('shows an audio section as a plain page: share, no bar, light 13-point text', async () => {
    // A dark theme is stored so that the transparent background and light text below prove the
    // audio page ignores it.
    await AsyncStorage.setItem('selectedTheme', JSON.stringify(dark));
    await openReader(section(1), variant({ isAudioVideo: true, product: product({ status: 'UNPUBLISHED' }) }));
    expect(screen.getByRole('button', { name: 'share' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next chapter' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    const { renderHTMLStyles } = mockDescriptions[mockDescriptions.length - 1];
    // `p` stands for the eight tags that share one style object.
    expect(renderHTMLStyles?.p).toEqual(
      expect.objectContaining({ color: 'rgba(240, 240, 240, 1)', fontSize: FontConstant.SIZE_13, letterSpacing: 0.26 }),
    );
    expect(pageColor()).toBe('transparent');
  });
});
