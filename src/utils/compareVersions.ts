/** A version part as a number; missing, empty or non-numeric parts count as 0. */
function part(parts: string[], index: number): number {
  const text = parts[index]?.trim() ?? '';
  return /^\d+$/.test(text) ? parseInt(text, 10) : 0;
}

/** Compares dotted versions: 1 when `a` is higher, -1 when lower, 0 when equal. */
export function compareVersions(a: string, b: string): 1 | -1 | 0 {
  const left = String(a ?? '').split('.');
  const right = String(b ?? '').split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = part(left, i);
    const y = part(right, i);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
