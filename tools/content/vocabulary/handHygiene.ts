import { area } from './vocabularyDsl';
import type { Theme } from './vocabularyTypes';

// A two-page hand hygiene poster.

export const handHygiene: Theme = {
  key: 'handHygiene',
  sections: [
    area('moments', 'Five moments for hand hygiene', []),
    area('technique', 'How to clean your hands', []),
  ],
  steps: [],
  recurringChapters: [],
  recurringSubChapters: [],
};
