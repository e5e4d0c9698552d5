import { useMemo, useState, type ReactNode } from 'react';
import type { HeaderNavigation } from './headerNavigation';

// Test support only: a stand-in screen navigation that draws whatever header a widget
// installs, so tests see the header as the navigator would show it.
export type InstalledOptions = {
  headerStyle?: { height?: number };
  headerBackground?: () => ReactNode;
  header?: () => ReactNode;
};

export type FakeNavigation = {
  goBack: jest.Mock;
  navigate: jest.Mock;
  installs: InstalledOptions[];
};

export function createFakeNavigation(): FakeNavigation {
  return { goBack: jest.fn(), navigate: jest.fn(), installs: [] };
}

export function ScreenWithHeader({
  fake,
  widget,
}: {
  fake: FakeNavigation;
  widget: (navigation: HeaderNavigation) => ReactNode;
}) {
  const [options, setOptions] = useState<InstalledOptions>({});
  const navigation = useMemo(
    () =>
      ({
        setOptions: (next: InstalledOptions) => {
          fake.installs.push(next);
          setOptions(next);
        },
        goBack: fake.goBack,
        navigate: fake.navigate,
      }) as unknown as HeaderNavigation,
    [fake],
  );
  return (
    <>
      {widget(navigation)}
      {options.headerBackground?.()}
      {options.header?.()}
    </>
  );
}
