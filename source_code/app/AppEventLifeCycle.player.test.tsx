/*
 * Mounts the real player provider beside the app state listener, with the services around them
 * replaced by testkit fakes. The test starts a section, moves it to 60 seconds, sends the app to
 * the background and expects one view log holding that position.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { abc, sectionOf } from '@/modules/onboarded/subscreens/player/playerFixtures.testkit';
import {
  answerSigning,
  journal,
  resetPlayerServices,
  viewLogs,
} from '@/modules/onboarded/subscreens/player/playerServices.testkit';
import { PlayerProvider, usePlayer } from '@/modules/onboarded/subscreens/player/PlayerProvider';
import type { PlayerContextValue } from '@/modules/onboarded/subscreens/player/playerTypes';
import { AppEventLifeCycle } from './AppEventLifeCycle';

const kit = '@/modules/onboarded/subscreens/player/playerServices.testkit';
// Jest lifts these calls above the imports, so each factory requires the testkit itself instead of
// using an imported name.
jest.mock('@/app/providers/LoaderProvider', () => require(kit).loaderModule);
jest.mock('@/components/toast/ToastProvider', () => require(kit).toastModule);
jest.mock('@/components/toast/ToastAPI', () => require(kit).toastAPIModule);
jest.mock('@/core/analytics/ClevertapProvider', () => require(kit).clevertapModule);
jest.mock('@/core/authentication/AuthenticationProvider', () => require(kit).authenticationModule);
jest.mock('@/modules/onboarded/subscreens/player/playerRequests', () => require(kit).requestsModule);

it('posts the position of the moment when the app changes state with the real player', async () => {
  resetPlayerServices();
  // The spy must be in place before the render, because listeners subscribe on mount. It keeps
  // every handler whatever its event type, and returns a `remove` for the cleanup on unmount.
  const listeners: Array<(state: string) => void> = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => {} } as never;
  });
  let player: PlayerContextValue | undefined;
  // Reassigns `player` on each render, so later steps call the newest context value rather than
  // the one from the first render.
  function Probe() {
    player = usePlayer();
    return null;
  }
  render(
    <PlayerProvider>
      <Probe />
      <AppEventLifeCycle />
    </PlayerProvider>,
  );
  const variant = abc();
  act(() => player?.updateCurrentTrack(sectionOf(variant, 'a'), variant.product, variant));
  answerSigning('https://signed/a');
  act(() => player?.updateSeekTime({ currentTime: 60, seekableDuration: 95 }));
  // Emptied in place because the testkit holds the same array; what the setup recorded is dropped
  // before the state change.
  journal.length = 0;
  act(() => {
    for (const listener of listeners) listener('background');
  });
  expect(viewLogs()).toEqual([{ seek_duration: 60, marked_done: false, guid: 1001 }]);
});
