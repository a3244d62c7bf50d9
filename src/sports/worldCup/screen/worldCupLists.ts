import type { KeyedText } from '@/i18n/translate';
import { isMatchFinished, isMatchLive, isMatchUpcoming, type FootballMatch } from '@/sports/data';

export type KnockoutStage = {
  stage: string;
  label: KeyedText;
  /** The colour of the section's badge and icon text. */
  accent: string;
  /** The badge's text: a fraction or a symbol, or a word to translate. */
  icon: string | KeyedText;
};

/** The sections of the knockout tab, in the tournament's order. */
export const KNOCKOUT_STAGES: readonly KnockoutStage[] = [
  {
    stage: 'LAST_32',
    label: ['worldcup.stage_last_32', '16es de finale'],
    accent: '#FF8A3D',
    icon: '1/16',
  },
  {
    stage: 'LAST_16',
    label: ['worldcup.stage_last_16', '8èmes de finale'],
    accent: '#7CFF6B',
    icon: '1/8',
  },
  {
    stage: 'QUARTER_FINALS',
    label: ['sports.stage_quarter_finals', 'Quarts de finale'],
    accent: '#5BC0FF',
    icon: '1/4',
  },
  {
    stage: 'SEMI_FINALS',
    label: ['sports.stage_semi_finals', 'Demi-finales'],
    accent: '#B48CFF',
    icon: '1/2',
  },
  {
    stage: 'THIRD_PLACE',
    label: ['sports.stage_third_place', 'Match pour la 3e place'],
    accent: '#D9A066',
    icon: ['worldcup.third_place_badge', '3e'],
  },
  { stage: 'FINAL', label: ['sports.stage_final', 'Finale'], accent: '#F5C518', icon: '🏆' },
];

export type KnockoutSection = KnockoutStage & { matches: FootballMatch[] };

export type WorldCupLists = {
  live: FootballMatch[];
  upcoming: FootballMatch[];
  /** The most recent first, when the service lists them by kick-off. */
  finished: FootballMatch[];
  knockout: KnockoutSection[];
};

const kickOffOf = (match: FootballMatch) => Date.parse(match.utcDate) || 0;

/** What the screen shows of the matches; a stage without matches has no section. */
export function worldCupListsOf(matches: readonly FootballMatch[]): WorldCupLists {
  return {
    live: matches.filter(isMatchLive),
    upcoming: matches.filter(isMatchUpcoming),
    finished: matches.filter(isMatchFinished).reverse(),
    knockout: KNOCKOUT_STAGES.flatMap((stage) => {
      const staged = matches
        .filter((match) => match.stage === stage.stage)
        .sort((first, second) => kickOffOf(first) - kickOffOf(second));
      return staged.length > 0 ? [{ ...stage, matches: staged }] : [];
    }),
  };
}

/** "+3", "0", "-2". */
export function goalDifferenceText(difference: number): string {
  return difference > 0 ? `+${difference}` : String(difference);
}
