import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

export const setTestTheme = createAction<string | undefined>('test/setTheme');

/** A store holding only what the theme reads, for rendering the kit without the app's store. */
export function createThemeStore(theme?: string) {
  const settings = createReducer({ theme }, (builder) =>
    builder.addCase(setTestTheme, (state, action) => {
      state.theme = action.payload;
    }),
  );
  return configureStore({ reducer: { settings } });
}

export function renderWithTheme(ui: ReactElement, store = createThemeStore()) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
