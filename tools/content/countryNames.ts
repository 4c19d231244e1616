/** The country each edition serves, by edition key, as its documents and covers name it. */
export const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  cv: 'Corvane Islands',
  marelia: 'Marelia',
  tolmera: 'Tolmera',
};
