// Glyph table outlines are drawn y-down from the top of the em box; TrueType
// outlines are y-up from the baseline. A point at table y lands at
// ascent - y, so the top of the em box is the ascender line.
//
// Only absolute commands are accepted: relative ones would need the flip
// applied to deltas instead of points, and arcs would need their sweep
// flag inverted. The table is authored with M, L, H, V, C, Q and Z.

const COMMAND_ARITY: Readonly<Record<string, number>> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, Z: 0 };

export function flipPathToFontSpace(path: string, ascent: number): string {
  const tokens = path.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out: string[] = [];
  let index = 0;
  while (index < tokens.length) {
    const command = tokens[index++] as string;
    const arity = COMMAND_ARITY[command];
    if (arity === undefined) {
      throw new Error(`Unsupported path command "${command}" in glyph outline`);
    }
    do {
      const args = tokens.slice(index, index + arity).map(Number);
      if (args.length < arity || args.some((n) => Number.isNaN(n))) {
        throw new Error(`Command "${command}" is missing coordinates in glyph outline`);
      }
      index += arity;
      const flipped = args.map((value, position) => {
        const isY = command === 'V' || (command !== 'H' && position % 2 === 1);
        return isY ? ascent - value : value;
      });
      out.push(command + flipped.join(' '));
      // Further coordinate groups after the first repeat the same command.
    } while (arity > 0 && index < tokens.length && !/[A-Za-z]/.test(tokens[index] as string));
  }
  return out.join('');
}
