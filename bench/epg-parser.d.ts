// epg-parser ships no types; the benchmark reads only the programme list.
declare module 'epg-parser' {
  export function parse(xml: string): { programs: unknown[] };
}
