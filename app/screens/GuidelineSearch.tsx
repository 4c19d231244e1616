import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, Text, TextInput, View, type SectionListRenderItem } from 'react-native';

import { EditionRegistry } from '../shell/EditionRegistry';
import { navigateInStack } from '../shell/navigation';
import type { GuidelinesStackParamList } from '../shell/routes';
import { getGuideline } from '../state/guidelinesSelectors';
import { useAppSelector, useAppStore } from '../state/hooks';
import { preparePdfDocument } from './pdf/PdfView';
import { debounce, type DebouncedAction } from './search/debounce';
import { searchGuideline, type SearchResultItem, type SearchResultSection } from './search/searchGuideline';
import { SearchResultRow } from './search/SearchResultRow';
import { resultListContent } from './search/resultListContent';
import { SearchSectionHeader } from './search/SearchSectionHeader';
import { SEARCH_BOX_PLACEHOLDER_COLOUR, searchViewStyles } from './search/searchViewStyles';
import { createSearchText } from './search/searchText';
import { SearchTextContext } from './search/underlineMatches';
import { useLastSectionScroll } from './search/useLastSectionScroll';

/** One search per pause in typing. */
const SEARCH_DELAY_MS = 500;
const FIRST_DRAWN_ENTRIES = 20;

const HINT = 'Search this guideline’s chapter and sub-chapter titles';

type ListRef = SectionList<SearchResultItem, SearchResultSection>;

// The list is drawn again only when one of its props changes (a new search, a
// section closed or opened, the box emptied or filled), not on every keystroke:
// the section list would otherwise draw every row it holds again.
const ResultList = memo(SectionList<SearchResultItem, SearchResultSection>);
const resultKey = (item: SearchResultItem) => item.key;

/**
 * The chapter screen's search view: a box, and the active guideline's sections
 * whose titles or rows match the box's text, as collapsible groups.
 */
export function GuidelineSearch() {
  const look = searchViewStyles();
  const { THEME_COLOUR } = EditionRegistry.get();
  const navigation = useNavigation<StackNavigationProp<GuidelinesStackParamList, 'Guideline'>>();
  const store = useAppStore();
  const guideline = useAppSelector(getGuideline);

  const [text, setText] = useState('');
  // The listed titles follow the box from here: those on screen within the box's own drawing.
  const [searchText] = useState(() => createSearchText());
  const [results, setResults] = useState<SearchResultSection[]>([]);
  // The results are also kept where the toggle and the delayed scroll read them between drawings.
  const resultsNow = useRef<SearchResultSection[]>([]);
  // What the box held when it last changed, and which guideline the results come from.
  const textNow = useRef('');
  const searchedId = useRef<number | null>(null);
  const listRef = useRef<ListRef>(null);
  const delayedSearch = useRef<DebouncedAction<[string]> | null>(null);
  const lastSectionScroll = useLastSectionScroll(listRef, resultsNow);

  const showResults = useCallback((next: SearchResultSection[]) => {
    resultsNow.current = next;
    setResults(next);
  }, []);

  const runSearch = useCallback(
    (typed: string) => {
      const record = getGuideline(store.getState());
      searchedId.current = record?.id ?? null;
      showResults(record === undefined ? [] : searchGuideline(record, typed.trim()));
    },
    [store, showResults],
  );

  // One delayed search for the view's life, made when it first shows.
  useEffect(() => {
    let open = true;
    const delayed = debounce((typed: string) => {
      if (open) {
        runSearch(typed);
      }
    }, SEARCH_DELAY_MS);
    delayedSearch.current = delayed;
    return () => {
      // A search still pending must not touch a view that has closed.
      open = false;
      delayed.cancel();
    };
  }, [runSearch]);

  // Rows carry the pages of the guideline they were found in. Should another
  // guideline become active while the view lives, its results replace them at
  // once, so that no row opens one document at a page of another.
  const activeId = guideline?.id ?? null;
  useEffect(() => {
    if (searchedId.current !== null && searchedId.current !== activeId) {
      runSearch(textNow.current);
    }
  }, [activeId, runSearch]);

  const onChangeText = (value: string) => {
    textNow.current = value;
    setText(value);
    searchText.set(value);
    delayedSearch.current?.(value);
  };

  const toggleSection = useCallback(
    (shown: SearchResultSection) => {
      const sections = resultsNow.current;
      const section = sections.find((candidate) => candidate.key === shown.key);
      if (section === undefined) {
        return;
      }
      if (section.closed) {
        section.data = section.storedSearchResults ?? [];
        section.closed = false;
      } else {
        section.storedSearchResults = section.data;
        section.data = [];
        section.closed = true;
      }
      showResults([...sections]);
      lastSectionScroll.arm(!section.closed && section === sections[sections.length - 1]);
    },
    [showResults, lastSectionScroll],
  );

  const openRow = useCallback(
    (item: SearchResultItem) => {
      if (guideline !== undefined) {
        // The document loads while the viewer's screen is drawn.
        preparePdfDocument(guideline.pdf_url);
        // A viewer already open (a second quick press) takes the new page and keeps its header action.
        navigateInStack(navigation, 'Pdf', { guideline, page: item.page, mode: 'search' });
      }
    },
    [guideline, navigation],
  );

  // Stable while the box keeps text or stays empty, so that a keystroke leaves
  // the list as it is and reaches only the titles, through searchText.
  const boxEmpty = text === '';
  const renderItem: SectionListRenderItem<SearchResultItem, SearchResultSection> = useCallback(
    ({ item, index, section }) => <SearchResultRow item={item} section={section} index={index} onPress={openRow} boxEmpty={boxEmpty} />,
    [openRow, boxEmpty],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SearchResultSection }) => (
      <SearchSectionHeader section={section} onToggle={toggleSection} closed={section.closed} />
    ),
    [toggleSection],
  );

  return (
    <View style={look.view} testID="guideline-search">
      <View style={look.boxStrip}>
        <TextInput
          style={look.box}
          value={text}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={SEARCH_BOX_PLACEHOLDER_COLOUR}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="always"
          underlineColorAndroid="transparent"
          selectionColor={THEME_COLOUR}
          testID="search-box"
        />
      </View>
      <View style={look.list}>
        {/* The titles read the box's text from here; the rows are drawn again only when it empties or fills. */}
        <SearchTextContext.Provider value={searchText}>
          <ResultList
            ref={listRef}
            sections={results}
            extraData={boxEmpty}
            keyExtractor={resultKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled
            initialNumToRender={FIRST_DRAWN_ENTRIES}
            contentContainerStyle={resultListContent}
            onViewableItemsChanged={searchText.onViewableItemsChanged}
            onContentSizeChange={lastSectionScroll.onContentSizeChange}
            onScrollToIndexFailed={lastSectionScroll.onScrollToIndexFailed}
            keyboardShouldPersistTaps="handled"
            testID="search-list"
          />
        </SearchTextContext.Provider>
        {results.length === 0 && (
          <View style={look.hintLayer}>
            <Text style={look.hint} testID="search-hint">
              {HINT}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}
