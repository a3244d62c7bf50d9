import type { UnknownAction } from '@reduxjs/toolkit';

import { setLanguage, setPlayerRatio, setPlayerVolume, setTheme } from '@/state/settingsSlice';

import type { ChoiceValue, SettingsChoiceOption, Translate } from './settingsTypes';

export type ChoiceList = { title: string; options: SettingsChoiceOption[] };

type Dispatch = (action: UnknownAction) => void;

function optionsOf(
  entries: readonly (readonly [string, string | number])[],
  apply: (value: ChoiceValue) => void,
): SettingsChoiceOption[] {
  return entries.map(([label, value]) => ({ label, value, action: apply }));
}

export function volumeChoices(t: Translate, dispatch: Dispatch): ChoiceList {
  return {
    title: t('settings.set_volume', 'Régler le volume'),
    options: optionsOf(
      [
        [t('settings.mute', 'Muet'), 0],
        ['25%', 0.25],
        ['50%', 0.5],
        ['75%', 0.75],
        [t('settings.vol_max', 'Vol Max'), 1],
      ],
      (value) => dispatch(setPlayerVolume(Number(value))),
    ),
  };
}

export function ratioChoices(t: Translate, dispatch: Dispatch): ChoiceList {
  return {
    title: t('settings.aspect_ratio', "Format d'image"),
    options: optionsOf(
      [
        [t('settings.original', 'Original'), 'original'],
        ['16:9', '16:9'],
        ['4:3', '4:3'],
        [t('settings.fullscreen', 'Plein écran'), 'fill'],
      ],
      (value) => dispatch(setPlayerRatio(String(value))),
    ),
  };
}

/**
 * A palette's name in the user's language. The default palette keeps its stored id "netflix" (other
 * devices and stored settings hold it) but is shown under a name of our own; an id no palette has
 * is drawn with the default palette, so it is named after it.
 */
export function paletteName(t: Translate, id: string): string {
  switch (id) {
    case 'blue':
      return t('settings.theme_blue', 'Bleu');
    case 'light':
      return t('settings.theme_light', 'Clair');
    case 'dark':
      return t('settings.theme_dark', 'Sombre');
    default:
      return t('settings.theme_netflix', 'Cinéma');
  }
}

// The "dark" palette is not offered: it can only arrive from another device's preferences.
export function themeChoices(t: Translate, dispatch: Dispatch): ChoiceList {
  return {
    title: t('settings.choose_theme', 'Choisir le thème'),
    options: optionsOf(
      ['netflix', 'blue', 'light'].map((id) => [paletteName(t, id), id] as const),
      (value) => dispatch(setTheme(String(value))),
    ),
  };
}

// Each language is named in itself, the same in every language.
export function languageChoices(
  t: Translate,
  dispatch: Dispatch,
  onChosen: (language: string) => void = () => undefined,
): ChoiceList {
  return {
    title: t('settings.select_language', 'Choisir la langue'),
    options: optionsOf(
      [
        ['Français', 'fr'],
        ['English', 'en'],
        ['Español', 'es'],
        ['العربية', 'ar'],
      ],
      (value) => {
        dispatch(setLanguage(String(value)));
        onChosen(String(value));
      },
    ),
  };
}
