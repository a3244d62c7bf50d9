import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_PARENTAL_PIN } from '@/config/parental';

import { nowOnly, withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';

export type SettingsState = {
  /** Palette id: "netflix", "dark", "blue" or "light". */
  theme: string;
  /** "fr", "en", "es" or "ar". */
  language: string;
  /** "original", "16:9", "4:3" or "fill". */
  playerRatio: string;
  /** 0 (mute) to 1. */
  playerVolume: number;
  autoRefresh: boolean;
  parentalControlEnabled: boolean;
  parentalPin: string;
  /**
   * Whether the user chose `parentalPin` (on this device, or on another one of the account): a
   * new installation starts with the build's PIN, which nobody chose. Absent from settings
   * stored before it existed, which keep their PIN: that counts as chosen.
   */
  isParentalPinChosen?: boolean;
  radioBackgroundPlay: boolean;
  /** "standard", "high" or "lossless". */
  radioAudioQuality: string;
  isPlayerScreenActive: boolean;
  isLivePlayerActive: boolean;
  isAuthFlowScreenActive: boolean;
  /** Merge clock of the preferences that cloud sync carries, in milliseconds. */
  updatedAt: number;
};

/** The screen flags describe the running process; a start never takes them over from storage. */
export const SCREEN_FLAGS_OFF = {
  isPlayerScreenActive: false,
  isLivePlayerActive: false,
  isAuthFlowScreenActive: false,
} as const satisfies Partial<SettingsState>;

const initialState: SettingsState = {
  theme: 'netflix',
  language: 'fr',
  playerRatio: 'original',
  playerVolume: 1,
  autoRefresh: false,
  parentalControlEnabled: false,
  parentalPin: DEFAULT_PARENTAL_PIN,
  isParentalPinChosen: false,
  radioBackgroundPlay: true,
  radioAudioQuality: 'standard',
  ...SCREEN_FLAGS_OFF,
  updatedAt: 0,
};

type CarriedPreference =
  | 'theme'
  | 'language'
  | 'playerRatio'
  | 'parentalControlEnabled'
  | 'parentalPin'
  | 'radioAudioQuality';

// The clock moves only on a real change of a preference that cloud sync carries, so that a device
// re-selecting an old value cannot win a merge against a newer change made elsewhere.
function setCarried<K extends CarriedPreference>(
  state: SettingsState,
  key: K,
  action: StampedAction<SettingsState[K]>,
): void {
  if (state[key] === action.payload) return;
  state[key] = action.payload;
  state.updatedAt = action.meta.now;
}

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setTheme: {
      reducer: (state, action: StampedAction<string>) => setCarried(state, 'theme', action),
      prepare: withNow<string>(),
    },
    setLanguage: {
      reducer: (state, action: StampedAction<string>) => setCarried(state, 'language', action),
      prepare: withNow<string>(),
    },
    setPlayerRatio: {
      reducer: (state, action: StampedAction<string>) => setCarried(state, 'playerRatio', action),
      prepare: withNow<string>(),
    },
    setParentalControl: {
      reducer: (state, action: StampedAction<boolean>) =>
        setCarried(state, 'parentalControlEnabled', action),
      prepare: withNow<boolean>(),
    },
    setParentalPin: {
      reducer(state, action: StampedAction<string>) {
        state.isParentalPinChosen = true;
        setCarried(state, 'parentalPin', action);
      },
      prepare: withNow<string>(),
    },
    setRadioAudioQuality: {
      reducer: (state, action: StampedAction<string>) =>
        setCarried(state, 'radioAudioQuality', action),
      prepare: withNow<string>(),
    },
    toggleAutoRefresh: {
      reducer(state, action: StampedAction) {
        state.autoRefresh = !state.autoRefresh;
        state.updatedAt = action.meta.now;
      },
      prepare: nowOnly,
    },
    // Device-only settings: cloud sync never carries them, so they leave the clock alone.
    setPlayerVolume(state, action: PayloadAction<number>) {
      state.playerVolume = action.payload;
    },
    setRadioBackgroundPlay(state, action: PayloadAction<boolean>) {
      state.radioBackgroundPlay = action.payload;
    },
    setPlayerScreenActive(state, action: PayloadAction<boolean>) {
      state.isPlayerScreenActive = action.payload;
    },
    setLivePlayerActive(state, action: PayloadAction<boolean>) {
      state.isLivePlayerActive = action.payload;
    },
    setAuthFlowScreenActive(state, action: PayloadAction<boolean>) {
      state.isAuthFlowScreenActive = action.payload;
    },
    setSettingsUpdatedAt(state, action: PayloadAction<number>) {
      state.updatedAt = action.payload;
    },
  },
});

export const {
  setTheme,
  setLanguage,
  setPlayerRatio,
  setPlayerVolume,
  toggleAutoRefresh,
  setParentalControl,
  setParentalPin,
  setRadioBackgroundPlay,
  setRadioAudioQuality,
  setPlayerScreenActive,
  setLivePlayerActive,
  setAuthFlowScreenActive,
  setSettingsUpdatedAt,
} = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

export const selectSettings = (state: RootState): SettingsState => state.settings;
export const selectTheme = (state: RootState): string => state.settings.theme;
export const selectIsParentalPinChosen = (state: RootState): boolean =>
  state.settings.isParentalPinChosen !== false;
export const selectRadioBackgroundPlay = (state: RootState): boolean =>
  state.settings.radioBackgroundPlay;
export const selectIsPlayerScreenActive = (state: RootState): boolean =>
  state.settings.isPlayerScreenActive;
export const selectIsAuthFlowScreenActive = (state: RootState): boolean =>
  state.settings.isAuthFlowScreenActive;
