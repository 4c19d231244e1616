/**
 * The chapter screen, with its list and search views, stays out of what
 * start-up loads: the root's first drawing loads it, after the edition is set.
 * Later calls give the module already loaded.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require here is what defers the loading
export const loadGuidelineScreen = () => require('../screens/GuidelineScreen') as typeof import('../screens/GuidelineScreen');
