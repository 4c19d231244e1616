/*
 * Checks the clearance calculation with worked numbers and at its limits, then the calculator
 * section's reducer and the memoized `calculate` selector that joins the two. The calculation
 * tests call computeClearance directly on a set of values; the last group goes through the reducer
 * and wraps its section in a root state. Those last tests compare with `toBe` where object
 * identity matters, because the selector's cache depends on an unchanged section staying the same
 * object.
 */
import { applyCalculatorAction, initialCalculatorValues, load, resetCalculator, type CalculatorValues } from './calculatorSlice';
import { calculate, computeClearance, WARNINGS } from './clearance';
import { calculatorValues } from './testing/calculatorValues';

const values = calculatorValues;

/**
 * Lets undefined through, so a missing ideal result can be compared in the same table as the
 * rounded numbers.
 */
const round3 = (value: number | undefined) => (value === undefined ? undefined : Math.round(value * 1000) / 1000);

describe('computeClearance: the worked values', () => {
  // First row: (140 - 40) x 70 / (0.814 x 100) = 85.995. The ideal weight is 50 + 0.9 x (175 -
  // 152) = 70.7 kg, which gives 86.855 in place of the actual weight's figure.
  it.each([
    [values({}), 85.995, 70.7, 86.855, []],
    [values({ sex: 'female', age: 60, weight: 60, height: 160, serumCreatinine: 1.0, units: 2 }), 56.687, 52.7, 49.79, []],
    [
      values({ sex: 'female', age: 25, weight: 60, height: null, serumCreatinine: 0.05, units: 1 }),
      144.103,
      undefined,
      undefined,
      [WARNINGS.highClearance, WARNINGS.noHeight],
    ],
    [values({ age: 30, weight: 80, height: 152, serumCreatinine: 90 }), 120.12, 50, 75.075, [WARNINGS.highClearance]],
    [values({ age: 30, weight: 111, height: 230, serumCreatinine: 125 }), 120, undefined, undefined, [WARNINGS.tallHeight]],
    [values({ sex: 'female', age: 50, weight: 70, height: 220, serumCreatinine: 0.08, units: 1 }), 82.233, 106.7, 125.346, []],
  ])('worked example %# (%o)', (input, actual, idealWeight, ideal, warnings) => {
    const result = computeClearance(input);
    expect(round3(result.actual)).toBe(actual);
    expect(round3(result.idealWeight)).toBe(idealWeight);
    expect(round3(result.ideal)).toBe(ideal);
    expect(result.warnings).toEqual(warnings);
    // round3 cannot tell an absent key from one set to undefined; these two lines require the key
    // itself to be absent.
    expect('ideal' in result).toBe(ideal !== undefined);
    expect('idealWeight' in result).toBe(idealWeight !== undefined);
  });
});

describe('computeClearance: limits', () => {
  it('a clearance of exactly 120 gives no high-clearance warning; 120.12 does', () => {
    // 110 x 111 / (0.814 x 125) = 12210 / 101.75, exactly 120, and the limit is a strict "greater
    // than".
    const exactly = computeClearance(values({ age: 30, weight: 111, height: 175, serumCreatinine: 125 }));
    expect(exactly.actual).toBe(120);
    expect(exactly.warnings).toEqual([]);
    expect(computeClearance(values({ age: 30, weight: 80, serumCreatinine: 90 })).warnings).toEqual([WARNINGS.highClearance]);
  });

  it('only the actual clearance is tested against 120', () => {
    // A tall woman's ideal weight exceeds her actual one.
    const result = computeClearance(values({ sex: 'female', age: 20, weight: 40, height: 220, serumCreatinine: 50 }));
    expect(result.actual).toBeLessThan(120);
    expect(result.ideal).toBeGreaterThan(120);
    expect(result.warnings).toEqual([]);
  });

  // Both ends of the height range count as inside it: at 220 cm a male gets 50 + 0.9 x 68 = 111.2
  // kg.
  it.each([
    ['male', 152, 50],
    ['male', 220, 111.2],
    ['female', 152, 45.5],
    ['female', 220, 106.7],
  ] as const)('%s at %d cm has an ideal weight of %d kg', (sex, height, idealWeight) => {
    expect(round3(computeClearance(values({ sex, height })).idealWeight)).toBe(idealWeight);
  });

  it.each([
    [151.9, WARNINGS.shortHeight],
    [220.1, WARNINGS.tallHeight],
    [null, WARNINGS.noHeight],
    ['' as const, WARNINGS.noHeight],
  ])('a height of %p gives no ideal result and its warning', (height, warning) => {
    const result = computeClearance(values({ height }));
    expect(result.warnings).toEqual([warning]);
    expect(result).not.toHaveProperty('ideal');
    expect(result).not.toHaveProperty('idealWeight');
  });

  // The ideal result cannot be checked as 0.85 of the male one, since the female base weight of
  // 45.5 kg lowers it as well.
  it('the sex factor 0.85 applies to both results', () => {
    const male = computeClearance(values({}));
    const female = computeClearance(values({ sex: 'female' }));
    expect(female.actual).toBeCloseTo(male.actual * 0.85, 10);
    expect(female.idealWeight).toBeCloseTo(45.5 + 0.9 * 23, 10);
    expect(female.ideal).toBeCloseTo((100 * (45.5 + 0.9 * 23) * 0.85) / 81.4, 10);
  });

  it('the units convert to micromoles/L', () => {
    const micromoles = computeClearance(values({ serumCreatinine: 1000, units: 0 }));
    expect(computeClearance(values({ serumCreatinine: 1, units: 1 }))).toEqual(micromoles);
    expect(computeClearance(values({ serumCreatinine: 1, units: 2 }))).toEqual(
      computeClearance(values({ serumCreatinine: 88.42, units: 0 })),
    );
  });

  // Empty texts count as zero, so the sum is 0 / 0. Not a number is never greater than 120, which
  // is why the high-clearance warning stays away.
  it('the initial values give not a number, no ideal result and the no-height warning alone', () => {
    const result = computeClearance(initialCalculatorValues);
    expect(result.actual).toBeNaN();
    expect(result).toEqual({ actual: Number.NaN, warnings: [WARNINGS.noHeight] });
  });
});

describe('the calculator section', () => {
  const calculated = values({ height: null });

  it('starts at the initial values; load replaces the section whole', () => {
    const initial = applyCalculatorAction(undefined, { type: 'other' });
    expect(initial).toEqual(initialCalculatorValues);
    // Deliberately incomplete: if `load` merged, the weight and units of the old section would
    // survive and the comparison would fail.
    const partial = { sex: 'female', age: 50 } as CalculatorValues;
    expect(applyCalculatorAction(calculated, load(partial))).toEqual(partial);
  });

  it('a reset puts the initial values back, and leaves a section that holds them the same object', () => {
    expect(applyCalculatorAction(calculated, resetCalculator())).toEqual(initialCalculatorValues);
    // A copy, not the constant itself, so `toBe` shows that the reducer returned the section it
    // was given.
    const restored = { ...initialCalculatorValues };
    expect(applyCalculatorAction(restored, resetCalculator())).toBe(restored);
  });

  it('ignores actions of other sections', () => {
    expect(applyCalculatorAction(calculated, { type: 'guidelines/toggleBookmark' })).toBe(calculated);
  });

  // Each call passes a new root object around the same section. The cache is keyed on the section,
  // so the result is the same object; a different section gives a new one.
  it('calculate gives the very same result while the section is unchanged', () => {
    const first = calculate({ calculator: calculated });
    expect(calculate({ calculator: calculated })).toBe(first);
    const reset = { calculator: applyCalculatorAction(initialCalculatorValues, resetCalculator()) };
    const afterReset = calculate(reset);
    expect(calculate({ calculator: reset.calculator })).toBe(afterReset);
    expect(calculate({ calculator: values({}) })).not.toBe(afterReset);
  });
});
