/*
 * Drives the app-state hook without a device. The spy on AppState keeps the registered callbacks
 * in an array, and the test fires them by hand after swapping the function on the shared mock
 * player.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { AppEventLifeCycle } from './AppEventLifeCycle';

const mockPlayer = { updatePlayerViewLogDetail: jest.fn() };
jest.mock('../modules/onboarded/subscreens/player/PlayerProvider', () => ({ usePlayer: () => mockPlayer }));

it('asks the player of the moment for a view log on every app-state change, until removed', () => {
  const listeners: Array<(state: string) => void> = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove } as never;
  });
  const first = jest.fn();
  mockPlayer.updatePlayerViewLogDetail = first;
  const view = render(<AppEventLifeCycle />);
  const later = jest.fn();
  mockPlayer.updatePlayerViewLogDetail = later;
  view.rerender(<AppEventLifeCycle />);
  act(() =>
    listeners.forEach((listener) => {
      listener('background');
    }),
  );
  act(() =>
    listeners.forEach((listener) => {
      listener('active');
    }),
  );
  expect(first).not.toHaveBeenCalled();
  // Two state changes through a single listener make two calls. An effect that subscribed again on
  // the rerender would leave two listeners and make four.
  expect(later).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(remove).toHaveBeenCalled();
});
