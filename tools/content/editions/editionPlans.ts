import type { EditionPlan } from '../contentPlan';
import { cvEdition } from './cv';
import { tolmeraEdition } from './tolmera';

// Each edition's plan lives in a file of its own; the other two editions join here.
export const editionPlans: readonly EditionPlan[] = [cvEdition, tolmeraEdition];
