import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { navigateInStack } from '../shell/navigation';
import type { GuidelinesStackParamList } from '../shell/routes';
import type { ChapterNode } from '../state/guidelineTypes';
import { getGuideline } from '../state/guidelinesSelectors';
import { useAppSelector, useAppStore } from '../state/hooks';
import { sameOutline } from '../state/sameOutline';
import { afterAnalyticsEvent } from './afterAnalyticsEvent';
import { useEditionStyles } from './buildEditionStyles';
import { ChapterCard, type ChapterPress } from './ChapterCard';
import { ChapterSection } from './ChapterSection';
import { chapterEventParams } from './chapterEventParams';
import { GuidelineScreenHeader } from './GuidelineScreenHeader';
import { preparePdfDocument } from './pdf/PdfView';
import { styles } from './styles';
import { useStillShown } from './useStillShown';
import { workSansFont } from './workSansFont';

const makeLook = ({ BASE_COLOUR }: EditionConfig) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: styles.NOT_WHITE },
    section: {
      backgroundColor: BASE_COLOUR,
      borderBottomWidth: 1,
      borderBottomColor: 'rgba(255, 255, 255, 0.1)',
      paddingVertical: 10,
      paddingLeft: 12,
    },
    sectionTitle: { ...workSansFont('light'), color: 'white', fontSize: 17, lineHeight: 22 },
  });

interface SectionProps {
  guidelineId: number;
  section: ChapterNode;
  look: ReturnType<typeof makeLook>;
  onChapterPress: (press: ChapterPress) => void;
}

/** One section's header and a card per chapter. Redrawn only when its section changes. */
const SectionOfChapters = memo(function SectionOfChapters({ guidelineId, section, look, onChapterPress }: SectionProps) {
  return (
    <ChapterSection title={section.title} titleStyle={look.sectionTitle} style={look.section}>
      {section.chapters.map((chapter, index) => (
        <ChapterCard
          key={chapter.title}
          guidelineId={guidelineId}
          sectionTitle={section.title}
          chapter={chapter}
          isLast={index === section.chapters.length - 1}
          onChapterPress={onChapterPress}
        />
      ))}
    </ChapterSection>
  );
});

/**
 * The active guideline's outline: its title block, then one collapsible group
 * per section (closed at first) holding a card per chapter.
 */
export function ChapterList() {
  // A bookmark toggle leaves the outline as it was: only the card concerned,
  // which reads its own flag, is drawn again.
  const guideline = useAppSelector(getGuideline, sameOutline);
  const navigation = useNavigation<StackNavigationProp<GuidelinesStackParamList, 'Guideline'>>();
  const look = useEditionStyles(makeLook);
  const stillShown = useStillShown();

  // The press handler stays the same function for the screen's life, reading
  // the guideline from the store at the press, so that it opens the copy the
  // store holds then.
  const store = useAppStore();
  const onChapterPress = useCallback(
    ({ page, sectionTitle, chapterTitle }: ChapterPress) => {
      const record = getGuideline(store.getState());
      if (record === undefined) {
        return;
      }
      // The document loads while the analytics call and the viewer's screen take their time.
      preparePdfDocument(record.pdf_url);
      void afterAnalyticsEvent(
        { name: 'chapter', params: chapterEventParams(record, sectionTitle, chapterTitle, page) },
        // This view shows only outside search mode, so the viewer is always opened from "list".
        // A viewer already open (a second press) takes the new page and keeps its header action.
        () => navigateInStack(navigation, 'Pdf', { guideline: record, page, mode: 'list' }),
        stillShown,
      );
    },
    [navigation, stillShown, store],
  );

  return (
    <ScrollView style={look.list} testID="chapter-list">
      <GuidelineScreenHeader title={guideline?.title ?? ''} edition={guideline?.edition ?? ''} date={guideline?.date ?? ''} />
      {guideline?.chapters.map((section) => (
        // Keyed by title (unique among sections), so each group keeps its own open state across redraws.
        <SectionOfChapters
          key={section.title}
          guidelineId={guideline.id}
          section={section}
          look={look}
          onChapterPress={onChapterPress}
        />
      ))}
    </ScrollView>
  );
}
