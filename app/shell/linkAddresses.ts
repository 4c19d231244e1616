// Where the app's links lead. The paths on the maker's site are fixed; the
// domains and the survey's identifier are ours to change here, in one place.
const makerSite = 'https://www.orrindale.org';

export const linkAddresses = {
  /** The maker's partnership-programme page (welcome and about screens). */
  partnershipProgram: `${makerSite}/the-organisation/partnership-program/`,
  /** The home page of the maker's foundation. */
  foundation: 'https://www.orrindalefoundation.org/',
  /** The feedback survey, on an outside survey service. */
  feedbackSurvey: 'https://forms.quillmeresurvey.org/s/orrindale-app-feedback',
  /** The app's troubleshooting page. */
  troubleshooting: `${makerSite}/quillmerefaq`,
} as const;
