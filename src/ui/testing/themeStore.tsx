import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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

/** Renders inside the store's provider, which `rerender` keeps. */
export function renderWithTheme(ui: ReactElement, store = createThemeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper, ...render(ui, { wrapper }) };
}
