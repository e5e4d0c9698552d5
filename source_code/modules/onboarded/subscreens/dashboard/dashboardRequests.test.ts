/*
 * Checks that both request functions pass their endpoint and callback to callFetchAPI, which is
 * mocked, and return its promise.
 */
import { callFetchAPI } from '@/core/callFetchAPI';
import { fetchDashboardSummary, getPayoutSummaryData } from './dashboardRequests';

// The resolved 'answer' lets a case see that the promise handed back is the one from callFetchAPI.
jest.mock('@/core/callFetchAPI', () => ({ callFetchAPI: jest.fn(() => Promise.resolve('answer')) }));

const callback = jest.fn();

describe('dashboard requests', () => {
  it.each([
    ['fetchDashboardSummary', () => fetchDashboardSummary(callback), /\/api:NiJDvn7E\/dashboard\/summary$/],
    ['getPayoutSummaryData', () => getPayoutSummaryData(callback), /\/api:xvU2iUML\/payout\/summary\/data$/],
  ])('%s sends a GET without a body and hands the callback on unchanged', async (_name, send, path) => {
    await expect(send()).resolves.toBe('answer');
    // Calls are not cleared between the cases, so the last one is read.
    const [url, handedCallback, ...rest] = jest.mocked(callFetchAPI).mock.calls.at(-1) ?? [];
    expect(url).toMatch(path);
    expect(handedCallback).toBe(callback);
    // No method given is callFetchAPI's GET.
    expect(rest).toEqual([]);
  });
});
