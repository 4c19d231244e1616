import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import type { SearchResultItem, SearchResultSection } from './searchGuideline';

/** The list needs a moment to lay out the rows of a reopened section before it can scroll to them. */
const SCROLL_DELAY_MS = 250;
/** Where the list cannot place the row yet, it is asked again this much later, a few times at most. */
const RETRY_DELAY_MS = 100;
const RETRIES = 3;

type ResultList = SectionList<SearchResultItem, SearchResultSection>;

/**
 * Scrolls the first row of the last section into view after that section was
 * opened again. While armed, every change of the list's content size
 * schedules the scroll; nothing still pending runs once the view has closed.
 */
export function useLastSectionScroll(listRef: RefObject<ResultList | null>, sections: RefObject<SearchResultSection[]>) {
  const armed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closed = useRef(false);
  const retriesLeft = useRef(0);

  useEffect(() => {
    closed.current = false;
    const pending = timers.current;
    return () => {
      closed.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, wait: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!closed.current) {
        run();
      }
    }, wait);
    timers.current.add(timer);
  }, []);

  const scroll = useCallback(
    (retries: number) => {
      const list = listRef.current;
      const count = sections.current.length;
      if (count === 0 || list === null) {
        return;
      }
      // A failure is reported from within this call, and reads how many tries are left.
      retriesLeft.current = retries;
      // The header is index 0 of a section: index 1 is its first row, brought to the bottom of the view.
      list.scrollToLocation({ sectionIndex: count - 1, itemIndex: 1, viewPosition: 1, viewOffset: -50 });
    },
    [listRef, sections],
  );

  const onContentSizeChange = useCallback(() => {
    if (armed.current) {
      later(() => scroll(RETRIES), SCROLL_DELAY_MS);
    }
  }, [later, scroll]);

  // Without item layouts the list can only place rows it has measured: move
  // towards where the row should be, so that the list draws it, and ask again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const retries = retriesLeft.current;
      if (retries <= 0) {
        return;
      }
      listRef.current?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: false });
      later(() => scroll(retries - 1), RETRY_DELAY_MS);
    },
    [later, listRef, scroll],
  );

  /** Set after every section toggle: true when it opened the last section. */
  const arm = useCallback((scrollOnGrowth: boolean) => {
    armed.current = scrollOnGrowth;
  }, []);

  return useMemo(
    () => ({ arm, onContentSizeChange, onScrollToIndexFailed }),
    [arm, onContentSizeChange, onScrollToIndexFailed],
  );
}
