import type { EditionPlan } from '../contentPlan';
import { cvEdition } from './cv';
import { mareliaEdition } from './marelia';

// Each edition's plan lives in a file of its own; the third edition joins here.
export const editionPlans: readonly EditionPlan[] = [cvEdition, mareliaEdition];
