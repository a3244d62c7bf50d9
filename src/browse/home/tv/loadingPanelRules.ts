import type { KeyedText } from '@/i18n/translate';

export type TvLoadingPanelInput = {
  isTV: boolean;
  profileId: string | undefined;
  profileType: string | undefined;
  hasPlaylistAddress: boolean;
  hasPlaylistChannels: boolean;
  isPlaylistLoading: boolean;
  hasPlaylistLoadedOnce: boolean;
};

// The profiles whose panel is over, for the life of the process.
const doneProfiles = new Set<string>();

/** Whether the panel stands over the TV home; once it is not, it never shows again for the profile. */
export function isTvLoadingPanelShown(input: TvLoadingPanelInput): boolean {
  const { profileId } = input;
  // A playlist without an address has nothing to load: its panel would never end.
  const isShown =
    input.isTV &&
    profileId !== undefined &&
    !doneProfiles.has(profileId) &&
    input.profileType === 'm3u' &&
    input.hasPlaylistAddress &&
    !input.hasPlaylistChannels &&
    (input.isPlaylistLoading || !input.hasPlaylistLoadedOnce);
  if (!isShown && profileId !== undefined) doneProfiles.add(profileId);
  return isShown;
}

/** The step counter's moves, from the focus of the screen. */
export const PANEL_STEP_DELAYS_MS = [800, 1800, 2800] as const;

export type PanelStepState = 'done' | 'current' | 'waiting';

/** How step n (1 to 3) shows at counter value `counter`. */
export function panelStepState(step: number, counter: number): PanelStepState {
  if (counter >= step) return 'done';
  return counter === step - 1 ? 'current' : 'waiting';
}

// Only a playlist profile's first load is long enough on TV to need the panel.
export const PANEL_TITLE: KeyedText = ['home.tv_panel_title', 'Préparation des chaînes publiques'];
export const PANEL_MESSAGE: KeyedText = [
  'home.tv_panel_message',
  'Analyse des catégories M3U, vérification des logos et préparation des premières lignes TV.',
];

export const PANEL_STEPS: readonly KeyedText[] = [
  ['home.tv_panel_step_profile', 'Synchronisation du profil'],
  ['home.tv_panel_step_focus', 'Préparation du focus télécommande'],
  ['home.tv_panel_step_rows', 'Optimisation des lignes affichées'],
];
