// The order of place labels within a list: letter case does not count,
// hyphens are passed over (so the " - " separator compares as two blanks),
// "ñ" is a letter of its own between "n" and "o", and every other character
// counts by its code, so digits go one by one and before the letters.

/** Weight of one character of a label that has been lower-cased. */
function weight(code: number): number {
  // "ñ" sits right after "n"; "o" to "z" move up one to make room for it.
  if (code === 0xf1) return 0x6f;
  if (code >= 0x6f && code <= 0x7a) return code + 1;
  return code;
}

/** The text a label is compared by: lower-cased, hyphens removed. */
export function orderText(label: string): string {
  return label.toLowerCase().replace(/-/g, '');
}

/** Compares two place labels: negative if `a` comes first, 0 if they are equal labels, positive if `b` comes first. */
export function compareLabels(a: string, b: string): number {
  const x = orderText(a);
  const y = orderText(b);
  const length = Math.min(x.length, y.length);
  for (let i = 0; i < length; i++) {
    const difference = weight(x.charCodeAt(i)) - weight(y.charCodeAt(i));
    if (difference !== 0) return difference;
  }
  // A text that is the beginning of the other comes first.
  return x.length - y.length;
}
