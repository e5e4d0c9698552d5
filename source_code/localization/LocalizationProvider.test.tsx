/*
 * Mounts LocalizationProvider around a small probe and checks which language ends up on screen and
 * in the device store. The start-up cases set the stored value and the mocked device languages,
 * and two of them hold back the store read to fix its order against an explicit selection. The
 * remaining cases cover switching by button and reading the context without a provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, userEvent, waitFor, act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { getDeviceLanguageCodes } from './deviceLanguageCodes';
import { LocalizationProvider } from './LocalizationProvider';
import { useLocalization } from './LocalizationContext';
import { translations } from './translations';

jest.mock('./deviceLanguageCodes', () => ({ getDeviceLanguageCodes: jest.fn(() => []) }));

const ENGLISH = 'something went wrong.';
const HINDI = 'कुछ गलत हो गया।';

/**
 * Shows one translated text and the language code separately, because the text comes from the
 * shared string object and the code from React state; a test can then see that both moved
 * together.
 */
function LanguageProbe({ selectEnglishOnMount = false }: { selectEnglishOnMount?: boolean }) {
  const { translations: texts, appLanguage, setAppLanguage } = useLocalization();
  // Stands in for the navigation root, which selects English when it is first shown.
  useEffect(() => {
    if (selectEnglishOnMount) setAppLanguage('en');
  }, [selectEnglishOnMount, setAppLanguage]);
  return (
    <>
      <Text>{texts.something_went_wrong}</Text>
      <Text>{`language: ${appLanguage}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Hindi" onPress={() => setAppLanguage('hi')} />
      <Pressable accessibilityRole="button" accessibilityLabel="English" onPress={() => setAppLanguage('en')} />
    </>
  );
}

function renderInProvider(selectEnglishOnMount = false) {
  return render(
    <LocalizationProvider>
      <LanguageProbe selectEnglishOnMount={selectEnglishOnMount} />
    </LocalizationProvider>,
  );
}

/**
 * Holds back only the first `getItem` call, so it must run before the render whose start-up read
 * it should catch. The returned function answers that read inside `act`, which lets the resulting
 * state updates settle before the assertions. Later reads, such as those of `storedLanguage`, go
 * through as usual.
 */
function deferStoreRead() {
  let answer: (value: string | null) => void = () => {};
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
  return (value: string | null) => act(async () => answer(value));
}

const storedLanguage = () => AsyncStorage.getItem('appLanguage');

afterEach(() => {
  jest.restoreAllMocks();
  // The string object is shared by the whole module, so a test that ends in Hindi would change the
  // starting texts of the next one.
  translations.setLanguage('en');
});

describe('LocalizationProvider start-up choice', () => {
  it.each([
    ['Hindi then English', ['hi', 'en'], HINDI, 'hi'],
    ['neither English nor Hindi', ['fr', 'de'], ENGLISH, 'en'],
  ])('with nothing stored and a device preferring %s', async (_case, device, shown, language) => {
    jest.mocked(getDeviceLanguageCodes).mockReturnValue(device);
    renderInProvider();
    // English is already on screen before the start-up choice is made, so only the stored code
    // proves that the choice ran. The provider saves after it has set the texts and the state.
    await waitFor(async () => expect(await storedLanguage()).toBe(language));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText(`language: ${language}`)).toBeOnTheScreen();
  });

  it('selects a stored language over the device languages', async () => {
    await AsyncStorage.setItem('appLanguage', 'hi');
    jest.mocked(getDeviceLanguageCodes).mockReturnValue(['en']);
    renderInProvider();
    expect(await screen.findByText(HINDI)).toBeOnTheScreen();
    expect(screen.getByText('language: hi')).toBeOnTheScreen();
  });

  // React runs a child's effects before its parent's, so the probe selects English before the
  // provider even begins its store read. The late "hi" must then be dropped.
  it('an English selection made by a child as it mounts wins over a stored Hindi', async () => {
    await AsyncStorage.setItem('appLanguage', 'hi');
    jest.mocked(getDeviceLanguageCodes).mockReturnValue(['hi']);
    const answerRead = deferStoreRead();
    renderInProvider(true);
    await answerRead('hi');
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
    expect(screen.getByText('language: en')).toBeOnTheScreen();
    expect(await storedLanguage()).toBe('en');
  });

  it('an English selection made while the store read is pending wins over a stored Hindi', async () => {
    const user = userEvent.setup();
    jest.mocked(getDeviceLanguageCodes).mockReturnValue(['hi']);
    const answerRead = deferStoreRead();
    renderInProvider();
    // The press lands while the read is unanswered and marks the choice as explicit; when "hi"
    // arrives, the start-up choice stands down and neither the screen nor the store changes.
    await user.press(screen.getByRole('button', { name: 'English' }));
    await answerRead('hi');
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
    expect(await storedLanguage()).toBe('en');
  });
});

describe('setAppLanguage', () => {
  it('shows the new language at once and keeps it in the device store', async () => {
    const user = userEvent.setup();
    renderInProvider();
    await user.press(screen.getByRole('button', { name: 'Hindi' }));
    expect(screen.getByText(HINDI)).toBeOnTheScreen();
    expect(screen.getByText('language: hi')).toBeOnTheScreen();
    // The screen changes with the press, but the save is not awaited by the provider, so the store
    // has to be polled.
    await waitFor(async () => expect(await storedLanguage()).toBe('hi'));
    await user.press(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
    await waitFor(async () => expect(await storedLanguage()).toBe('en'));
  });
});

describe('useLocalization outside the provider', () => {
  it('gives the shared string object in English and a selection that does nothing', async () => {
    const user = userEvent.setup();
    render(<LanguageProbe />);
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Hindi' }));
    expect(screen.getByText(ENGLISH)).toBeOnTheScreen();
    expect(screen.getByText('language: en')).toBeOnTheScreen();
    // The default context's setter is empty, so the press must leave no trace in the store either.
    expect(await storedLanguage()).toBeNull();
  });
});
