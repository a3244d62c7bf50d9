import { channelId, channelLogo, channelName } from '@/sports/data';

/** A channel offered under the card's match: the provider's record with readable fields set. */
export type ChipEntry = Readonly<Record<string, unknown>> & {
  id: string;
  name: string;
  logo: string;
};

export const MAX_CHIPS = 6;

const SEPARATOR_RUNS = /[\s_.-]+/g;
const NUMBER_AFTER_MAX = /max[\s_.-]*(\d+)/;
const NUMBER_BEFORE_MAX = /(\d+)[\s_.-]*max/;
// Quality and codec marks hold digits that are no channel number.
const NUMBERED_MARKS = /4k|720|1080|480|h265/g;
const LONE_DIGIT = /(?:^|\D)([1-6])(?!\d)/;

type Stream = Readonly<Record<string, unknown>>;

const lowerName = (stream: Stream) => channelName(stream).toLowerCase();

function isBeinMax(name: string): boolean {
  const compact = name.replace(SEPARATOR_RUNS, '');
  return compact.includes('bein') && compact.includes('max');
}

/** The MAX channel's number, 1 to 6; 0 when it has none of those. */
export function beinMaxNumber(name: string): number {
  const found =
    NUMBER_AFTER_MAX.exec(name)?.[1] ??
    NUMBER_BEFORE_MAX.exec(name)?.[1] ??
    LONE_DIGIT.exec(name.replace(NUMBERED_MARKS, ''))?.[1];
  const number = found === undefined ? 0 : Number(found);
  return number >= 1 && number <= MAX_CHIPS ? number : 0;
}

const QUALITY_STEPS: readonly [marks: readonly string[], score: number][] = [
  [['4k', 'uhd'], 40],
  [['fhd', '1080'], 30],
  [['hd', '720'], 20],
  [['sd', '480'], 10],
];
const LANGUAGE_WEIGHT = 1000;

/** Quality first, and the Arabic edition over any other, the French one under any other. */
export function beinMaxScore(name: string): number {
  const step = QUALITY_STEPS.find(([marks]) => marks.some((mark) => name.includes(mark)));
  let score = step?.[1] ?? 0;
  if (/\bar\b/.test(name) || ['arab', '-ar', '_ar', 'arabe'].some((mark) => name.includes(mark))) {
    score += LANGUAGE_WEIGHT;
  }
  if (/\bfr\b/.test(name) || name.startsWith('fr-') || name.includes('france')) {
    score -= LANGUAGE_WEIGHT;
  }
  return score;
}

function chipOf(stream: Stream): ChipEntry {
  return { ...stream, id: channelId(stream), name: channelName(stream), logo: channelLogo(stream) };
}

/**
 * The chips of the card: the best edition of each beIN MAX channel 1 to 6, in number order (a
 * later edition wins only with a strictly higher score); without any, the first six beIN SPORT
 * channels in list order.
 */
export function pickBeinChannels(streams: readonly Stream[]): ChipEntry[] {
  const byNumber = new Map<number, { stream: Stream; score: number }>();
  for (const stream of streams) {
    const name = lowerName(stream);
    if (!isBeinMax(name)) continue;
    const number = beinMaxNumber(name);
    if (number === 0) continue;
    const score = beinMaxScore(name);
    const held = byNumber.get(number);
    if (held === undefined || score > held.score) byNumber.set(number, { stream, score });
  }
  const picked =
    byNumber.size > 0
      ? [...byNumber.entries()].sort(([first], [second]) => first - second).map(([, e]) => e.stream)
      : streams.filter((stream) => {
          const name = lowerName(stream);
          return name.includes('bein') && name.includes('sport');
        });
  return picked.slice(0, MAX_CHIPS).map(chipOf);
}
