/** One topic a section may hold as a chapter: a condition or a practical subject. */
export interface TopicVocab {
  readonly title: string;
  /** How step templates name the topic, e.g. "pneumonia in children". */
  readonly noun: string;
  /** Sub-chapters written for this topic; they come before any step template. */
  readonly subChapters: readonly string[];
  /** Whether the section's management steps fit it (a condition does; "Cold chain" does not). */
  readonly takesSteps: boolean;
  /** Chosen whenever its section has room for a topic. */
  readonly required: boolean;
}

/** A clinical area that a guideline can hold as a section. */
export interface SectionVocab {
  readonly key: string;
  readonly title: string;
  readonly topics: readonly TopicVocab[];
  /** Step templates for this area's sub-chapters ("{n}" names the topic); else the theme's. */
  readonly steps?: readonly string[];
}

/** A chapter title that a guideline repeats in many of its sections. */
export interface RecurringChapter {
  readonly title: string;
  /** Whether it opens a section (after the whole-chapter entry) or closes it. */
  readonly place: 'start' | 'end';
}

/** The vocabulary of one kind of guideline document. */
export interface Theme {
  readonly key: string;
  readonly sections: readonly SectionVocab[];
  /** Default management steps for sub-chapters, in the order a guideline gives them. */
  readonly steps: readonly string[];
  /** Chapter titles a guideline of this kind repeats across its sections. */
  readonly recurringChapters: readonly RecurringChapter[];
  /** Sub-chapter titles it repeats under many chapters (tables, summaries). */
  readonly recurringSubChapters: readonly string[];
}
