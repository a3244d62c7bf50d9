// Engines bound the arguments of one call (Hermes among them); texts are built from slices of
// this many code units.
const UNITS_PER_CALL = 4096;

/** The text of the first `length` UTF-16 code units (or bytes, for Latin-1) of `units`. */
export function textOfCodeUnits(units: Uint16Array | Uint8Array, length = units.length): string {
  const parts: string[] = [];
  for (let start = 0; start < length; start += UNITS_PER_CALL) {
    const slice = units.subarray(start, Math.min(start + UNITS_PER_CALL, length));
    // `apply` takes any array-like; a typed array avoids copying into a plain one.
    parts.push(String.fromCharCode.apply(null, slice as unknown as number[]));
  }
  return parts.join('');
}
