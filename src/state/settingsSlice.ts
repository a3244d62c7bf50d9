import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingsState = {
  language: string;
};

const initialState: SettingsState = {
  language: 'fr',
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
});

export const { setLanguage } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
