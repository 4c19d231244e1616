/*
 * Drives the store that hands the search box's text to titles by key, with drawn frames replaced
 * by a queue the test releases by hand. A test gets its store and one recording listener per key
 * from `titles`, may report rows on screen, then calls `set` and compares what the listeners read
 * before and after `nextFrame`. The report has to come before `set`: until the first one, every
 * key counts as on screen and no frame is asked for.
 */
import type { ViewToken } from 'react-native';

import { createSearchText, TITLES_PER_DRAWING } from './searchText';

/** Frames that pass only when told to; each action waits for the frame after it was asked for. */
function heldFrames() {
  let waiting: (() => void)[] = [];
  return {
    afterFrame: (action: () => void) => {
      waiting.push(action);
      return () => {
        waiting = waiting.filter((other) => other !== action);
      };
    },
    nextFrame: () => {
      // The queue is swapped for an empty one before the actions run, so a batch that asks for
      // another frame is kept for the next call. Emptying it afterwards would lose that request.
      const due = waiting;
      waiting = [];
      due.forEach((action) => action());
    },
    pending: () => waiting.length,
  };
}

const token = (key: string, sectionKey?: string): ViewToken =>
  ({ key, item: null, index: 0, isViewable: true, section: sectionKey === undefined ? undefined : { key: sectionKey } }) as ViewToken;

/** A store with titles under the keys, each recording what it read whenever told. */
function titles(keys: string[]) {
  const frames = heldFrames();
  const searchText = createSearchText(frames.afterFrame);
  const read = new Map<string, string[]>(keys.map((key) => [key, []]));
  // A listener reads `textFor` at the moment it is told, so the arrays show both how often a title
  // was told and which text it could see then.
  const unsubscribe = new Map(
    keys.map((key) => [key, searchText.subscribe(key, () => read.get(key)!.push(searchText.textFor(key)))]),
  );
  return { frames, searchText, read, unsubscribe };
}

describe('createSearchText', () => {
  it('tells every title at once until the list has said which are on screen', () => {
    const { frames, searchText, read } = titles(['a', 'b']);
    searchText.set('ion');
    expect(Object.fromEntries(read)).toEqual({ a: ['ion'], b: ['ion'] });
    expect(frames.pending()).toBe(0);
  });

  it('tells the titles on screen at once and the others after the frame, a batch a frame', () => {
    // Five titles more than one batch: of 24 + 5 = 29, the first frame tells 24 and the second the
    // last 5.
    const keys = Array.from({ length: TITLES_PER_DRAWING + 5 }, (_, index) => `row-${index}`);
    const { frames, searchText, read } = titles(keys);
    searchText.onViewableItemsChanged({ viewableItems: [token('row-3')] });
    searchText.set('ion');

    expect(read.get('row-3')).toEqual(['ion']);
    expect(searchText.textFor('row-3')).toBe('ion');
    expect(searchText.textFor('row-4')).toBe('');
    expect(keys.filter((key) => read.get(key)!.length > 0)).toEqual(['row-3']);

    frames.nextFrame();
    // Every title is told, on screen or not; the first batch reads the new text.
    expect(keys.filter((key) => read.get(key)!.length > 0)).toHaveLength(TITLES_PER_DRAWING);
    expect(searchText.textFor('row-4')).toBe('ion');
    frames.nextFrame();
    // `row-3` has read the text twice, at once and again in the first batch, so the last reading
    // is compared and not the whole array.
    expect(keys.every((key) => read.get(key)!.at(-1) === 'ion')).toBe(true);
    expect(frames.pending()).toBe(0);
  });

  it('counts a section header on screen with the rows of its section', () => {
    const { searchText, read } = titles(['section', 'row', 'other']);
    searchText.onViewableItemsChanged({ viewableItems: [token('row', 'section')] });
    searchText.set('ion');
    expect(Object.fromEntries(read)).toEqual({ section: ['ion'], row: ['ion'], other: [] });
  });

  it('starts over when a keystroke comes while titles off screen still wait', () => {
    const { frames, searchText, read } = titles(['on', 'off']);
    searchText.onViewableItemsChanged({ viewableItems: [token('on')] });
    searchText.set('ion');
    searchText.set('ions');
    expect(read.get('on')).toEqual(['ion', 'ions']);
    // The second `set` cancelled the frame the first had asked for, so one wait is left and `off`
    // skips "ion" altogether.
    expect(frames.pending()).toBe(1);
    frames.nextFrame();
    expect(read.get('off')).toEqual(['ions']);
    expect(searchText.textFor('off')).toBe('ions');
  });

  it('tells a title that came after the keystroke, and none that has gone', () => {
    const { frames, searchText, read, unsubscribe } = titles(['on', 'gone']);
    searchText.onViewableItemsChanged({ viewableItems: [token('on')] });
    searchText.set('ion');
    unsubscribe.get('gone')!();
    const late: string[] = [];
    searchText.subscribe('late', () => late.push(searchText.textFor('late')));
    // Off screen, the new title still reads the text from before the keystroke. It is told later
    // because the listeners are collected when the frame comes, not when `set` runs.
    expect(searchText.textFor('late')).toBe('');
    frames.nextFrame();
    expect(late).toEqual(['ion']);
    expect(read.get('gone')).toEqual([]);
  });

  it('follows the latest report of the rows on screen', () => {
    const { searchText, read } = titles(['first', 'second']);
    searchText.onViewableItemsChanged({ viewableItems: [token('first')] });
    searchText.onViewableItemsChanged({ viewableItems: [token('second')] });
    searchText.set('ion');
    expect(Object.fromEntries(read)).toEqual({ first: [], second: ['ion'] });
  });

  it('tells nobody when the text is unchanged', () => {
    const { frames, searchText, read } = titles(['a']);
    searchText.set('');
    expect(read.get('a')).toEqual([]);
    expect(frames.pending()).toBe(0);
  });
});
