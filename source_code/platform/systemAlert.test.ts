/*
 * Compares what `showSystemAlert` is given with what it hands to React Native's `Alert.alert`.
 */
import { Alert } from 'react-native';
import { showSystemAlert } from './systemAlert';
import type { ShowSystemAlert } from './systemAlert.types';

describe('showSystemAlert on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  const choose = { text: 'Camera', onPress: () => {} };
  // Each row holds a label, the arguments and the expected call. An empty list has length 0 and
  // becomes undefined; `cancelable` is false unless given.
  const rows: [string, Parameters<ShowSystemAlert>, unknown[]][] = [
    ['one message', ['', 'Session ended'], ['', 'Session ended', undefined, { cancelable: false }]],
    ['buttons, not dismissable', ['Pick', '', [choose]], ['Pick', '', [choose], { cancelable: false }]],
    [
      'a dismissable alert',
      ['Oops', undefined, undefined, { cancelable: true }],
      ['Oops', undefined, undefined, { cancelable: true }],
    ],
    ['an empty button list, as a plain OK', ['Oops', 'm', []], ['Oops', 'm', undefined, { cancelable: false }]],
  ];

  it.each(rows)('hands %s to the system dialog', (_case, args, expected) => {
    // The stub keeps a real dialog from opening and records the arguments.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showSystemAlert(...args);
    expect(alertSpy).toHaveBeenCalledWith(...expected);
  });
});
