import type { ChapterNode } from '../../app/state/guidelineTypes';
import { chooseTopics } from './chooseTopics';
import type { OutlinePlan } from './contentPlan';
import { fillSubChapters } from './fillSubChapters';
import { finishTitles } from './finishTitles';
import { layoutSections } from './layoutSections';
import { toChapterNodes } from './outlineDraft';
import { paginate } from './paginate';
import { createRandom } from './random';
import { TitleRegistry } from './titleRegistry';
import { verifyOutline } from './verifyOutline';
import { themes } from './vocabulary/themes';
import { vocabularyClashes } from './vocabulary/vocabularyClashes';

/**
 * Builds a guideline's outline from its plan. Each stage draws from its own
 * random stream, so tuning one stage of a plan leaves the others' draws as
 * they were. Throws, naming the record, when the result misses its plan.
 */
export function buildOutline(plan: OutlinePlan, seed: string): ChapterNode[] {
  const theme = themes[plan.theme];
  const clashes = vocabularyClashes(theme);
  if (clashes.length > 0) throw new Error(`the vocabulary repeats titles:\n  ${clashes.join('\n  ')}`);
  const registry = new TitleRegistry();
  const stream = (stage: string) => createRandom(`${seed}/${stage}`);
  try {
    const sections = layoutSections(plan, theme, stream('layout'), registry);
    chooseTopics(sections, plan, stream('topics'), registry);
    fillSubChapters(sections, plan, theme, stream('sub-chapters'), registry);
    finishTitles(sections, plan, stream('titles'));
    paginate(sections, plan, stream('pages'));
    const outline = toChapterNodes(sections);
    const problems = verifyOutline(outline, plan);
    if (problems.length > 0) throw new Error(problems.join('\n  '));
    return outline;
  } catch (error) {
    throw new Error(`outline of ${seed}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}
