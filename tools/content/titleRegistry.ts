/**
 * The titles already used in one outline, compared as the row keys compare
 * them (whitespace removed, case ignored), so that no title is repeated
 * unless the plan asks for it.
 */
export class TitleRegistry {
  private readonly used = new Set<string>();

  static normalise(title: string): string {
    return title.replace(/\s/gu, '').toLowerCase();
  }

  has(title: string): boolean {
    return this.used.has(TitleRegistry.normalise(title));
  }

  /** Records the title; false if it was taken. */
  claim(title: string): boolean {
    const key = TitleRegistry.normalise(title);
    if (this.used.has(key)) return false;
    this.used.add(key);
    return true;
  }

  release(title: string): void {
    this.used.delete(TitleRegistry.normalise(title));
  }
}
