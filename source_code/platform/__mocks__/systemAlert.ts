import type { ShowSystemAlert, SystemAlertHostComponent } from '../systemAlert.types';

// Recording stand-in for tests: `jest.mock('<path>/platform/systemAlert')`, then read
// `jest.mocked(showSystemAlert).mock.calls` and press a button with its `onPress`.
export const showSystemAlert = jest.fn<ReturnType<ShowSystemAlert>, Parameters<ShowSystemAlert>>();

export const SystemAlertHost: SystemAlertHostComponent = () => null;
