/** Style constants shared by every edition. */
export const styles = {
  NOT_WHITE: '#e7e7e7',
  WORK_SANS: 'Work Sans',
  // Font weights are texts, as the platform's fontWeight takes them.
  WORK_SANS_LIGHT: '200',
  WORK_SANS_REGULAR: '400',
  WORK_SANS_MEDIUM: '500',
  /** The press area around every header image button. */
  headerButton: { top: 20, right: 20, bottom: 20, left: 20 },
} as const;
