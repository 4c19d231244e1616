import type { EditionPlan } from '../contentPlan';
import { cvEdition } from './cv';
import { mareliaEdition } from './marelia';
import { tolmeraEdition } from './tolmera';

// Each edition's plan lives in a file of its own.
export const editionPlans: readonly EditionPlan[] = [cvEdition, mareliaEdition, tolmeraEdition];
