import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { MediaElementProps } from '../mediaElement.types';

// Recording stand-in for the media element: `jest.mock('@/platform/mediaElement')`, then
// drive the element the view drew through `mediaElements.current()` (jest plays no media).

export type RecordedMediaElement = {
  props: MediaElementProps;
  seeks: number[];
  /** Increases with each new element, so a test tells a replaced element by it. */
  identity: number;
  isMounted: boolean;
};

let nextIdentity = 1;
const elements: RecordedMediaElement[] = [];

export const mediaElements = {
  all: () => elements,
  current: () => {
    const mounted = elements.filter((element) => element.isMounted);
    const latest = mounted.at(-1);
    if (!latest) throw new Error('no media element is drawn');
    return latest;
  },
  reset: () => {
    elements.length = 0;
  },
};

export function MediaElement(props: MediaElementProps) {
  const { ref } = props;
  const recorded = useRecord(props);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => recorded.seeks.push(seconds) }));
  useEffect(() => {
    recorded.props.onLoadStart?.();
    return () => {
      recorded.isMounted = false;
    };
  }, [recorded]);
  return <View testID={props.testID ?? 'media-element'} style={props.style} />;
}

function useRecord(props: MediaElementProps): RecordedMediaElement {
  const [record] = useState(() => {
    const created: RecordedMediaElement = { props, seeks: [], identity: nextIdentity++, isMounted: true };
    elements.push(created);
    return created;
  });
  record.props = props;
  return record;
}
