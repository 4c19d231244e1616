import { useEffect, useState } from 'react';

/** About the time within which two taps make a double tap. */
export const DOUBLE_TAP_MS = 400;

/**
 * True for DOUBLE_TAP_MS after the list's row count went down: while it is,
 * the list ignores presses, so that the second tap of a double tap does not
 * land on the row that slid up under the finger.
 */
export function useQuietAfterRowLeaves(rowCount: number): boolean {
  const [countSeen, setCountSeen] = useState(rowCount);
  // Each time a row leaves starts a quiet spell; `ended` names the last one over.
  const [spell, setSpell] = useState(0);
  const [ended, setEnded] = useState(0);
  if (rowCount !== countSeen) {
    setCountSeen(rowCount);
    if (rowCount < countSeen) {
      setSpell(spell + 1);
    }
  }
  useEffect(() => {
    if (spell === 0) {
      return undefined;
    }
    const timer = setTimeout(() => setEnded(spell), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, [spell]);
  return spell !== ended;
}
