import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { EditionRegistry } from '../shell/EditionRegistry';
import { emptyHeaderElement, headerBackground, type HeaderOptionsFactory } from '../shell/headerOptions';
import { showInTab } from '../shell/navigation';
import type { BookmarksStackParamList, GuidelinesStackParamList } from '../shell/routes';
import type { GuidelineRecord } from '../state/guidelineTypes';
import { getBookmark, getBookmarkedSectionListData, type BookmarkRow, type BookmarkSection } from '../state/guidelinesSelectors';
import { setActiveGuidelineId } from '../state/guidelinesSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { sameBookmarkSections } from '../state/sameBookmarkSections';
import { afterAnalyticsEvent } from './afterAnalyticsEvent';
import { BookmarkTile } from './BookmarkTile';
import { useEditionStyles } from './buildEditionStyles';
import { chapterEventParams } from './chapterEventParams';
import { BackArrowButton } from './GuidelineHeaderButtons';
import { GuidelineScreenHeader } from './GuidelineScreenHeader';
import { entriesForFirstRows } from './sectionListEntries';
import { separatorLineHeight } from './separatorLine';
import { styles } from './styles';
import { useStatusBar } from './useStatusBar';
import { useQuietAfterRowLeaves } from './useQuietAfterRowLeaves';
import { useStillShown } from './useStillShown';
import { workSansFont } from './workSansFont';

type Props = StackScreenProps<BookmarksStackParamList, 'Bookmark'>;

export const screenOptions: HeaderOptionsFactory<BookmarksStackParamList, 'Bookmark'> = ({ navigation }) => ({
  // No title, as on the chapter screen whose title block this screen shows too.
  title: '',
  headerStyle: headerBackground(EditionRegistry.get().THEME_COLOUR),
  headerLeft: () => <BackArrowButton onPress={() => navigation.pop()} />,
  headerRight: emptyHeaderElement,
});

/** How many rows the list draws at once; the others as they are scrolled into view. */
const ROWS_DRAWN_AT_ONCE = 20;

const makeLook = ({ BASE_COLOUR }: EditionConfig) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: styles.NOT_WHITE },
    heading: { ...workSansFont('medium'), color: BASE_COLOUR, fontSize: 15, lineHeight: 20, marginHorizontal: 10, marginTop: 15, marginBottom: 5 },
    // The same dark line in every edition.
    separator: { height: separatorLineHeight(), backgroundColor: '#2E2F3B', opacity: 0.1, marginHorizontal: 10, marginTop: 10 },
  });

const rowKeyOf = (row: BookmarkRow): string => row.key;

/**
 * Opens a chapter's page in the Guidelines tab, over the chapter screen of its
 * guideline and the shelf. Whatever that tab showed before closes, so that back
 * leads to this guideline's chapters and then to the shelf.
 */
function openInViewer(navigation: Props['navigation'], guideline: GuidelineRecord, page: number): void {
  const chapters: GuidelinesStackParamList['Guideline'] = { id: guideline.id };
  // No mode: the viewer's search button then turns the chapter screen beneath into its search view.
  const viewer: GuidelinesStackParamList['Pdf'] = { guideline, page };
  showInTab(navigation, 'Guidelines', 'Guidelines', [
    { name: 'Guideline', params: chapters },
    { name: 'Pdf', params: viewer },
  ]);
}

/** The bookmarked chapters of the store's active bookmark guideline, by section. */
export default function BookmarkScreen({ navigation }: Props) {
  const look = useEditionStyles(makeLook);
  useStatusBar(EditionRegistry.get().THEME_COLOUR);
  const dispatch = useAppDispatch();
  // A row press switches to the Guidelines tab itself, and a second quick
  // press still makes its own navigation: only leaving this screen cancels it.
  const stillShown = useStillShown({ anyTab: true });
  const guideline = useAppSelector(getBookmark);
  const sections = useAppSelector(getBookmarkedSectionListData, sameBookmarkSections);
  const lastSectionKey = sections.at(-1)?.key;
  const quiet = useQuietAfterRowLeaves(sections.reduce((rows, section) => rows + section.data.length, 0));

  // The chapter screen shows the store's active guideline: set it first. The
  // page opens once the usage event has been handed over, or has failed.
  const openRow = useCallback(
    (row: BookmarkRow) => {
      if (guideline === undefined) {
        return;
      }
      const record = guideline;
      dispatch(setActiveGuidelineId(record.id));
      void afterAnalyticsEvent(
        { name: 'bookmark', params: chapterEventParams(record, row.sectionTitle, row.chapterTitle, row.page) },
        () => openInViewer(navigation, record, row.page),
        stillShown,
      );
    },
    [dispatch, guideline, navigation, stillShown],
  );

  const renderSectionHeader = ({ section }: { section: SectionListData<BookmarkRow, BookmarkSection> }) => (
    <Text style={look.heading} testID="bookmark-section-heading">
      {section.title}
    </Text>
  );
  // A line between two sections only: none after the last.
  const renderSectionFooter = ({ section }: { section: SectionListData<BookmarkRow, BookmarkSection> }) =>
    section.key === lastSectionKey ? null : <View style={look.separator} testID="bookmark-section-separator" />;

  return (
    <SectionList
      style={look.list}
      testID="bookmark-screen"
      // A removed row's place is taken by the next: a quick second tap must not remove that one too.
      pointerEvents={quiet ? 'none' : 'auto'}
      sections={sections}
      keyExtractor={rowKeyOf}
      stickySectionHeadersEnabled={false}
      initialNumToRender={entriesForFirstRows(sections, ROWS_DRAWN_AT_ONCE)}
      ListHeaderComponent={
        <GuidelineScreenHeader title={guideline?.title ?? ''} edition={guideline?.edition ?? ''} date={guideline?.date ?? ''} />
      }
      renderSectionHeader={renderSectionHeader}
      renderItem={({ item }) => <BookmarkTile row={item} onPress={openRow} />}
      renderSectionFooter={renderSectionFooter}
    />
  );
}
