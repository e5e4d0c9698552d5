/*
 * Checks the web settle detector with fake timers, so a case can stop one millisecond before the
 * quiet period ends. Scroll events and expected moves go in, and the mock callback's recorded
 * calls show which lists settled and at which offset.
 */
import { createWebScrollSettle } from './webScrollSettle';

describe('web scroll settle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("settles a user's scroll once, 150 ms after its last event", () => {
    const settled = jest.fn();
    const detector = createWebScrollSettle(settled);
    detector.onScroll(0, 10);
    jest.advanceTimersByTime(100);
    detector.onScroll(0, 60);
    // The event at 100 ms restarted the 150 ms wait, so this stops at 249 ms, one short of the
    // settle.
    jest.advanceTimersByTime(149);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settled.mock.calls).toEqual([[0, 60]]);
    jest.advanceTimersByTime(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it("leaves sync's own moves out, and still settles a user's scroll of another list meanwhile", () => {
    const settled = jest.fn();
    const detector = createWebScrollSettle(settled);
    detector.expectMove(1, 349);
    detector.expectMove(2, 349);
    // 120 is far from the expected 349, so it counts as the user's and starts a timer; 348.6 is
    // within 1 of it and is swallowed.
    detector.onScroll(2, 120);
    detector.onScroll(1, 348.6);
    jest.advanceTimersByTime(500);
    expect(settled.mock.calls).toEqual([[2, 120]]);
    // Once its move has been reported, the list is the user's again.
    detector.onScroll(1, 300);
    jest.advanceTimersByTime(150);
    expect(settled.mock.calls).toEqual([
      [2, 120],
      [1, 300],
    ]);
  });

  it('stops its timers when disposed', () => {
    const settled = jest.fn();
    const detector = createWebScrollSettle(settled);
    detector.onScroll(0, 10);
    detector.dispose();
    jest.advanceTimersByTime(500);
    expect(settled).not.toHaveBeenCalled();
  });
});
