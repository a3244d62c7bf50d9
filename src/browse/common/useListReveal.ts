import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

/**
 * Scrolls a list to a position once the list holds it (a page may have to grow first), the
 * position in the middle of the view.
 */
export function useListReveal<T>(list: RefObject<FlatList<T> | null>, count: number) {
  const pending = useRef<number | null>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    const position = pending.current;
    if (position === null || position >= count) return;
    pending.current = null;
    list.current?.scrollToIndex({ index: position, viewPosition: 0.5, animated: false });
  }, [list, count, requests]);
  const reveal = useCallback((position: number) => {
    pending.current = position;
    setRequests((made) => made + 1);
  }, []);
  // A row not drawn yet has no measure: the list goes to where it should stand and draws it.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
    },
    [list],
  );
  return { reveal, onScrollToIndexFailed };
}
