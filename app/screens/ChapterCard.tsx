import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { EditionRegistry } from '../shell/EditionRegistry';
import type { ChapterNode } from '../state/guidelineTypes';
import { toggleBookmark } from '../state/guidelinesSlice';
import { isChapterBookmarked } from '../state/guidelinesSelectors';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { useEditionStyles } from './buildEditionStyles';
import { BookmarkToggle } from './BookmarkToggle';
import { workSansFont } from './workSansFont';

/** What a press on a chapter or sub-chapter reports: its page and the titles that name it. */
export interface ChapterPress {
  page: number;
  sectionTitle: string;
  /** The chapter's title, or a sub-chapter's own title. */
  chapterTitle: string;
}

type OnChapterPress = (press: ChapterPress) => void;

interface Props {
  guidelineId: number;
  sectionTitle: string;
  chapter: ChapterNode;
  isLast: boolean;
  onChapterPress: OnChapterPress;
}

const makeLook = ({ BASE_COLOUR, THEME_COLOUR }: EditionConfig) =>
  StyleSheet.create({
    card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 12, marginTop: 10, overflow: 'hidden' },
    lastCard: { marginBottom: 22 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    titleArea: { flex: 1, paddingVertical: 16, paddingLeft: 16, paddingRight: 4 },
    title: { ...workSansFont('regular'), color: BASE_COLOUR, fontSize: 16, lineHeight: 21 },
    glyphArea: { paddingVertical: 16, paddingHorizontal: 16 },
    divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.07)' },
    subChapterRow: { paddingVertical: 9, paddingHorizontal: 16 },
    firstSubChapterRow: { paddingTop: 15 },
    lastSubChapterRow: { paddingBottom: 15 },
    subChapterTitle: { ...workSansFont('regular'), color: THEME_COLOUR, fontSize: 15, lineHeight: 20 },
  });

interface SubChapterProps {
  sectionTitle: string;
  subChapters: ChapterNode[];
  look: ReturnType<typeof makeLook>;
  onChapterPress: OnChapterPress;
}

/** A chapter's sub-chapter rows, each opening its own page; left as they are by the chapter's bookmark toggle. */
const SubChapterRows = memo(function SubChapterRows({ sectionTitle, subChapters, look, onChapterPress }: SubChapterProps) {
  return subChapters.map((subChapter, index) => (
    <TouchableHighlight
      key={subChapter.title}
      accessibilityRole="button"
      onPress={() => onChapterPress({ page: subChapter.page, sectionTitle, chapterTitle: subChapter.title })}
      style={[look.subChapterRow, index === 0 && look.firstSubChapterRow, index === subChapters.length - 1 && look.lastSubChapterRow]}
    >
      <Text style={look.subChapterTitle}>{subChapter.title}</Text>
    </TouchableHighlight>
  ));
});

/**
 * One chapter of a section: its title, its bookmark toggle and its sub-chapter
 * rows. It reads its bookmark flag from the store itself, so a toggle redraws
 * this card's title button and glyph alone; the outline it is drawn from
 * changes only with the guideline's content.
 */
export const ChapterCard = memo(function ChapterCard({ guidelineId, sectionTitle, chapter, isLast, onChapterPress }: Props) {
  const look = useEditionStyles(makeLook);
  // The glyph colours are taken once, when the card is created.
  const [glyphColours] = useState(() => {
    const { THEME_COLOUR, BASE_COLOUR } = EditionRegistry.get();
    return { marked: THEME_COLOUR, unmarked: BASE_COLOUR };
  });
  const dispatch = useAppDispatch();
  const bookmarked = useAppSelector((state) => isChapterBookmarked(state, { guidelineId, sectionTitle, chapterTitle: chapter.title }));
  const subChapters = chapter.chapters;

  const toggle = () =>
    dispatch(toggleBookmark({ guidelineId, sectionTitle, chapterTitle: chapter.title }));

  return (
    <View style={[look.card, isLast && look.lastCard]} testID="chapter-card">
      <View style={look.topRow}>
        <Pressable
          role="button"
          aria-label={bookmarked ? `${chapter.title.trim()}, bookmarked` : chapter.title}
          onPress={() => onChapterPress({ page: chapter.page, sectionTitle, chapterTitle: chapter.title })}
          style={look.titleArea}
        >
          <Text numberOfLines={2} style={look.title}>
            {chapter.title}
          </Text>
        </Pressable>
        <BookmarkToggle
          bookmarked={bookmarked}
          markedColour={glyphColours.marked}
          unmarkedColour={glyphColours.unmarked}
          onToggle={toggle}
          style={look.glyphArea}
          testID="bookmark-toggle"
        />
      </View>
      {subChapters.length > 0 && <View style={look.divider} testID="sub-chapter-divider" />}
      <SubChapterRows sectionTitle={sectionTitle} subChapters={subChapters} look={look} onChapterPress={onChapterPress} />
    </View>
  );
});
