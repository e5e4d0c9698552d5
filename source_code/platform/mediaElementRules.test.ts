/*
 * Checks the two pure rules behind the web media element, each as a table of inputs and expected
 * answers.
 */
import { playRejectionAnswer, seekableDurationOf } from './mediaElementRules';

/**
 * The own `name` covers the inherited "Error", and the rule reads nothing else of the rejection.
 */
const named = (name: string) => Object.assign(new Error('refused'), { name });

it.each([
  ['NotAllowedError', named('NotAllowedError'), 'refused'],
  ['AbortError', named('AbortError'), 'ignore'],
  ['NotSupportedError', named('NotSupportedError'), 'log'],
  ['a bare text', 'NotAllowedError', 'log'],
  ['nothing', undefined, 'log'],
])('answers a play refused with %s', (_case, rejection, answer) => {
  expect(playRejectionAnswer(rejection)).toBe(answer);
});

/**
 * `ranges(10, 64.9)` has length 2 and `end(1)` is 64.9; `ranges()` has length 0, so the duration
 * decides.
 */
const ranges = (...ends: number[]) => ({ length: ends.length, end: (index: number) => ends[index] });

it.each([
  ['the end of the last range', ranges(10, 64.9), 30, 64.9],
  ['a finite duration without ranges', ranges(), 65, 65],
  ['no duration yet', ranges(), Number.NaN, 0],
  ['a live stream', ranges(), Number.POSITIVE_INFINITY, 0],
  ['no range list at all', null, 4, 4],
])('takes the seekable length from %s', (_case, seekable, duration, length) => {
  expect(seekableDurationOf(seekable, duration)).toBe(length);
});
