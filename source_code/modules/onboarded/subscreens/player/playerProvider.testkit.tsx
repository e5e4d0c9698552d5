import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { NavigationProvider } from '@/app/providers/NavigationProvider';
import type { VariantDetails } from '@/modules/onboarded/subscreens/products/type/Details/models/VariantDetails';
import { sectionOf } from './playerFixtures.testkit';
import { PlayerProvider, usePlayer } from './PlayerProvider';
import { answerSigning } from './playerServices.testkit';
import type { PlayerContextValue } from './playerTypes';

/** Renders the real provider and gives the value of the moment. */
export async function renderPlayerProvider(children?: ReactNode) {
  const holder: { current: PlayerContextValue | null } = { current: null };
  function Probe() {
    holder.current = usePlayer();
    return null;
  }
  const view = render(
    <NavigationProvider>
      <PlayerProvider>
        <Probe />
        {children}
      </PlayerProvider>
    </NavigationProvider>,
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

/** Renders the provider around `host` (the overlay) and gives a `load` that plays a section of `variant`. */
export async function renderPlayerHost(host: ReactNode, variant: VariantDetails) {
  const harness = await renderPlayerProvider(host);
  const load = (key: string, from = variant) => {
    act(() => harness.player().updateCurrentTrack(sectionOf(from, key), from.product, from));
    answerSigning(`https://signed/${key}`);
  };
  return { ...harness, load };
}
