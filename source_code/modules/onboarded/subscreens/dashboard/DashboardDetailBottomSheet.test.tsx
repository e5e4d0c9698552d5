// First: it replaces modules that the imports below load.
import './dashboardScreenMocks.testkit';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppSettings } from '@/core/AppSettings';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { getPayoutSummaryData } from './dashboardRequests';
import { useSettings } from '@/app/providers/SettingsProvider';
import {
  advance,
  answerPayout,
  payoutReply,
  payoutRequests,
  renderDashboard,
  setDashboardValues,
  setUpDashboard,
} from './dashboard.testkit';
import { DymamicBottomSheet } from './DymamicBottomSheet';
import type { PayoutRow } from './mapApiDataToPayoutData';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';
import { errorToastAPI, noIconToastAPI, successToastAPI } from '@/components/toast/ToastAPI';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';

// The dates are shown in the device's zone, and no instant is the same day in every zone.
useDeviceTimeZone('Asia/Kolkata');

/**
 * The spy is made anew before each test and restored after it, so no address reaches the real
 * Linking and calls counted in one test are not seen by the next.
 */
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // payoutRequests() counts the recorded calls of the mocked request and answerPayout() turns that
  // count into an index, so calls left from an earlier test would shift both.
  jest.clearAllMocks();
  setUpDashboard();
  setDashboardValues();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

/**
 * Differs from payoutReply in its id and status alone, so PO_NEXT or PO_7K2M on the screen tells
 * which answer the rows came from.
 */
const secondPayout = { last_payout: { ...payoutReply.last_payout, payout_id: 'po_next', status: 'completed' } };

/**
 * Moves the fake clock on by 500 ms after the press, so that timers started by the tap have run
 * before the test looks at the sheet.
 */
async function tapPayoutTile(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByText('Last payout'));
  advance(500);
}

describe('the payout sheet', () => {
  it('opens at once on the first answer, then takes the answer its opening asked for', async () => {
    const user = renderDashboard();
    expect(payoutRequests()).toBe(1);
    answerPayout(payoutReply);

    await tapPayoutTile(user);

    // Drawing the tile sent request 1 and the flag turning true sent request 2. The second is
    // still unanswered here, so the rows below can only come from the first answer.
    expect(payoutRequests()).toBe(2);
    // The earnings are 12480 - 1248 - 294.53 = 10937.47, and taking off 62.40 and 12.48 leaves
    // 10862.59 payable. The platform fee row shows platform_fee_amount, 1472.64, and not the 1248
    // that is subtracted.
    for (const text of [
      'Payout Details',
      'Period',
      '03-17 Nov 26',
      'PO_7K2M',
      'Total Amount',
      '₹ 12480.00',
      'Platform Fees (10% + GST)',
      '₹ 1472.64',
      'Earnings',
      '₹ 10937.47',
      'Net Payable',
      '₹ 10862.59',
      'Dated',
      '20 Nov 26',
      'XXXX4521',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(await recordedEvents('DashboardPayout')).toEqual([expect.objectContaining({ clicked: true, status: true })]);

    answerPayout(secondPayout);
    expect(screen.getByText('PO_NEXT')).toBeOnTheScreen();
    expect(screen.queryByText('PO_7K2M')).not.toBeOnTheScreen();
  });

  it('never opens and says nothing while every request fails', async () => {
    const user = renderDashboard();
    answerPayout(null, new Error('down'));

    // The second tap proves that the first failure cleared the flag: had it stayed true, setting
    // it to true again would change nothing and send no request.
    for (let tap = 0; tap < 2; tap += 1) {
      await tapPayoutTile(user);
      answerPayout(null, new Error('down'));
      // Clearing the flag is a change of it, which asks once more.
      answerPayout(null, new Error('down'));
    }

    // One request from drawing the tile, then two for each tap, one when the flag is set and one
    // when it is cleared: 1 + 2 + 2 = 5.
    expect(payoutRequests()).toBe(5);
    expect(screen.queryByText('Payout Details')).not.toBeOnTheScreen();
    for (const toast of [errorToastAPI, successToastAPI, noIconToastAPI]) expect(toast).not.toHaveBeenCalled();
  });

  it('after a failed first request opens once the request of a tap brings rows', async () => {
    const user = renderDashboard();
    answerPayout(null, new Error('down'));

    await tapPayoutTile(user);
    expect(screen.queryByText('Payout Details')).not.toBeOnTheScreen();
    // The flag is still set while this request is out, so the rows alone are enough to open the
    // sheet without another tap.
    answerPayout(payoutReply);
    advance(500);

    expect(screen.getByText('Payout Details')).toBeOnTheScreen();
  });

  it('stays set through a failing answer to the request sent before the tap, and opens on its own answer', async () => {
    const user = renderDashboard();
    await tapPayoutTile(user);
    expect(payoutRequests()).toBe(2);

    // Index 0 is the request sent when the tile was drawn. Its number, 1, is below the last one
    // sent, 2, so its failure leaves the flag alone.
    act(() => answerRequest(getPayoutSummaryData, 0, null, new Error('down')));
    answerPayout(payoutReply);
    advance(500);

    expect(screen.getByText('Payout Details')).toBeOnTheScreen();
    expect(screen.getByText('PO_7K2M')).toBeOnTheScreen();
  });

  it('keeps the newer rows when an older answer arrives last', async () => {
    const user = renderDashboard();
    await tapPayoutTile(user);
    answerPayout(secondPayout);
    advance(500);
    expect(screen.getByText('PO_NEXT')).toBeOnTheScreen();

    // Request 2 has already been applied, so the answer to request 1 is dropped although it
    // succeeded.
    act(() => answerRequest(getPayoutSummaryData, 0, payoutReply));

    expect(screen.getByText('PO_NEXT')).toBeOnTheScreen();
    expect(screen.queryByText('PO_7K2M')).not.toBeOnTheScreen();
  });

  // The second entry of each case only completes the test's title; the callback takes the first
  // alone.
  it.each([
    [false, 'in the browser'],
    [true, 'on the in-app web view in review mode'],
  ])('the help link closes the sheet and opens the help centre (review %p: %s)', async (inReviewStatus) => {
    // Replaces the settings given by beforeEach. It has to come before the render, which reads
    // them.
    setUpDashboard({ inReviewStatus });
    const user = renderDashboard();
    answerPayout(payoutReply);
    await tapPayoutTile(user);

    await user.press(screen.getByRole('link'));
    advance(500);

    expect(screen.queryByText('Payout Details')).not.toBeOnTheScreen();
    if (inReviewStatus) {
      expect(openURL).not.toHaveBeenCalled();
      expect(
        screen.getByText(`screen webview {"url":"${AppSettings.helpCentreURL}","isInReview":true}`),
      ).toBeOnTheScreen();
    } else {
      expect(openURL).toHaveBeenCalledWith(AppSettings.helpCentreURL);
    }
  });
});

// Rendered alone, without the dashboard or a navigator around it, so rows can be handed in that
// the payout mapper's type does not allow.
describe('DymamicBottomSheet', () => {
  beforeEach(() => {
    jest
      .mocked(useSettings)
      .mockReturnValue({ inReviewStatus: false, hideKeyboard: false, updateKeyBoardDoneButton: jest.fn() });
  });

  it('draws an unknown row type as "Nodata" and sends a web row without an address to the web app', async () => {
    const closeBottomSheet = jest.fn();
    // The capitals in STATUS check that types are matched in any case, "chart" has no drawing of
    // its own, and the empty url stands for a row without an address.
    const rows = [
      { id: 'a', type: 'STATUS', key: 'Status', value: 'Proccessing', color: '#E3881D' },
      { id: 'b', type: 'chart', key: 'x', value: 'y' },
      { id: 'c', type: 'web', key: '', value: 'Open the web app', url: '' },
    ] as unknown as PayoutRow[];
    const user = userEvent.setup();
    render(<DymamicBottomSheet data={rows} closeBottomSheet={closeBottomSheet} />);

    expect(screen.getByText('Proccessing')).toHaveStyle({ color: '#E3881D' });
    expect(screen.getByText('Nodata')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'Open the web app' }));
    // Lets promises started by the press settle before the calls are checked.
    await act(async () => {});

    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(AppSettings.webAppHome);
  });
});
