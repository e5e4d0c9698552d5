import { act, render } from '@testing-library/react-native';
import { PlayerProvider, usePlayer } from './PlayerProvider';
import type { PlayerContextValue } from './playerTypes';

/** Renders the real provider and gives the value of the moment. */
export async function renderPlayerProvider() {
  const holder: { current: PlayerContextValue | null } = { current: null };
  function Probe() {
    holder.current = usePlayer();
    return null;
  }
  const view = render(
    <PlayerProvider>
      <Probe />
    </PlayerProvider>,
  );
  // The stored speed is read once at mount.
  await act(async () => {});
  const player = () => {
    if (!holder.current) throw new Error('the provider is not mounted');
    return holder.current;
  };
  const run = (step: (value: PlayerContextValue) => void) => act(() => step(player()));
  return { player, run, view };
}
