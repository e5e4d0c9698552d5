/*
 * Exercises the range picker through presses on the rendered calendar and checks what reaches its
 * two callbacks, setModalVisible and selectedDateRange. Jest's fake clock decides which day counts
 * as today, and the device zone is held to Asia/Kolkata, so the expected UTC instants stay fixed.
 * Each test sets the clock before rendering, because the picker reads today while it draws. Picks
 * only change the picker's own state; a range comes out when the picker closes, and the tests look
 * at both callbacks after that.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { createLocalizedStrings } from '../../localization/createLocalizedStrings';
import { en } from '../../localization/en';
import { hi } from '../../localization/hi';
import { defaultLocalizationValue, LocalizationContext } from '../../localization/LocalizationContext';
import { DataRangePicker } from './DataRangePicker';

/**
 * Spreads the default context value first, so only the translations and the language code differ
 * from what the picker gets without a provider.
 */
function InHindi({ children }: { children: ReactNode }) {
  const translations = createLocalizedStrings({ en, hi }, 'hi');
  return (
    <LocalizationContext.Provider value={{ ...defaultLocalizationValue, translations, appLanguage: 'hi' }}>
      {children}
    </LocalizationContext.Provider>
  );
}

// The calendar's week rows are unlabelled: the row is the nearest holder of seven cells.
function weekHolding(day: string) {
  // Climbs from the day's text until a node has exactly seven children. If none has, the climb
  // ends at the root, and the text checks then fail on the extra content.
  let node = screen.getByText(day);
  while (node.parent && node.children.length !== 7) node = node.parent;
  return node;
}

/**
 * Both callbacks are mocks and modalVisible is fixed to true, so the calendar stays on screen even
 * after the picker has asked to be hidden.
 */
const renderPicker = (wrapper?: typeof InHindi) => {
  const setModalVisible = jest.fn();
  const selectedDateRange = jest.fn();
  render(<DataRangePicker modalVisible setModalVisible={setModalVisible} selectedDateRange={selectedDateRange} />, {
    wrapper,
  });
  return { setModalVisible, selectedDateRange };
};

describe('DataRangePicker', () => {
  // Kolkata is 5 hours 30 minutes ahead of UTC, so a local day starts at 18:30 UTC on the day
  // before and ends at 18:29:59.999 UTC.
  useDeviceTimeZone('Asia/Kolkata');
  // jest.setSystemTime works only while fake timers are on, so this has to run before each test
  // body.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts weeks on Monday and takes its names from the string table', () => {
    jest.setSystemTime(new Date(2024, 2, 20, 10));
    renderPicker(InHindi);

    const weekdayNames = ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'];
    // The anchors demand the whole text, so a longer text that merely contains a day name is not
    // counted. Matches come back in tree order, which lets the next check prove that Monday is
    // first.
    const headings = screen.getAllByText(new RegExp(`^(${weekdayNames.join('|')})$`));
    expect(headings.map((heading) => heading.props.children)).toEqual(weekdayNames);
    for (const text of ['मार्च', 'पिछला', 'अगला', 'बंद करें']) expect(screen.getByText(text)).toBeOnTheScreen();
    // 1 March 2024 is a Friday.
    expect(weekHolding('1')).toHaveTextContent('123');
    // The row's text is its days joined without gaps: 4, 5, 6, 7, 8, 9 and 10 read as 45678910. In
    // the first row the four cells before Friday add no text.
    expect(weekHolding('4')).toHaveTextContent('45678910');
  });

  it('refuses days before 1 February 2000 and after today', async () => {
    // Today is 15 February 2000, so with the earliest day at 1 February just fifteen days can be
    // picked.
    jest.setSystemTime(new Date(2000, 1, 15, 10));
    const user = userEvent.setup();
    const { setModalVisible, selectedDateRange } = renderPicker();

    // 31 January lies before the earliest day and 16 February after today, so neither press may
    // start a range. The 1st then starts it, the second press on 16 must not end it, and the 15th
    // does.
    await user.press(screen.getByText('Previous'));
    expect(screen.getByText('January')).toBeOnTheScreen();
    await user.press(screen.getByText('31'));
    await user.press(screen.getByText('Next'));
    await user.press(screen.getByText('16'));
    await user.press(screen.getByText('1'));
    await user.press(screen.getByText('16'));
    await user.press(screen.getByText('15'));
    await user.press(screen.getByRole('button', { name: 'Close' }));

    expect(setModalVisible.mock.calls).toEqual([[false]]);
    // The start is midnight on 1 February in Kolkata, which is 18:30 UTC on 31 January; the end is
    // the last millisecond of 15 February there.
    expect(selectedDateRange.mock.calls).toEqual([
      [Date.parse('2000-01-31T18:30:00.000Z'), Date.parse('2000-02-15T18:29:59.999Z')],
    ]);
  });

  // The system back request has no element to press, so the second way calls the modal's
  // onRequestClose itself, inside act so that the state changes are applied before the checks.
  it.each([
    ['the close button', () => userEvent.setup().press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back request', async () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s first, then reports the range', async (_way, closePicker) => {
    jest.setSystemTime(new Date(2024, 2, 20, 10));
    const user = userEvent.setup();
    // Both callbacks write to this one list, so the check covers their order as well as their
    // arguments.
    const order: string[] = [];
    render(
      <DataRangePicker
        modalVisible
        setModalVisible={(isVisible) => order.push(`visible ${isVisible}`)}
        selectedDateRange={(start, end) =>
          order.push(`range ${new Date(start).toISOString()} ${new Date(end).toISOString()}`)
        }
      />,
    );

    await user.press(screen.getByText('4'));
    await user.press(screen.getByText('4'));
    await user.press(screen.getByText('6'));
    await closePicker();

    // Pressing the start day again leaves the range open; the next later day ends it.
    expect(order).toEqual(['visible false', 'range 2024-03-03T18:30:00.000Z 2024-03-06T18:29:59.999Z']);
  });

  it('picking a new start after a whole range drops the old end', async () => {
    jest.setSystemTime(new Date(2024, 2, 20, 10));
    const user = userEvent.setup();
    const { selectedDateRange } = renderPicker();

    await user.press(screen.getByText('4'));
    await user.press(screen.getByText('6'));
    // With 4 to 6 already whole, this press starts again at 10 and clears the end. Closing then
    // finds a start without an end and reports nothing.
    await user.press(screen.getByText('10'));
    await user.press(screen.getByRole('button', { name: 'Close' }));

    expect(selectedDateRange).not.toHaveBeenCalled();
  });

  it('reopened and closed without a pick, reports nothing more', async () => {
    jest.setSystemTime(new Date(2024, 2, 20, 10));
    const user = userEvent.setup();
    const setModalVisible = jest.fn();
    const selectedDateRange = jest.fn();
    // Built by a function so that each rerender passes the same mocks and changes only the
    // visibility.
    const picker = (isVisible: boolean) => (
      <DataRangePicker
        modalVisible={isVisible}
        setModalVisible={setModalVisible}
        selectedDateRange={selectedDateRange}
      />
    );
    render(picker(true));
    await user.press(screen.getByText('4'));
    await user.press(screen.getByText('6'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(selectedDateRange).toHaveBeenCalledTimes(1);

    // Hiding and showing again keeps the same component mounted, so its state lives on. Only the
    // clearing done on close stops 4 to 6 from being reported again.
    screen.rerender(picker(false));
    screen.rerender(picker(true));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // Every close asks for hiding, whether or not there is a range to report.
    expect(setModalVisible.mock.calls).toEqual([[false], [false], [false]]);
    expect(selectedDateRange).toHaveBeenCalledTimes(1);
  });
});
