/*
 * Renders the panel under fake timers and reads its progress from the test ids, which carry each
 * step's number and state. The second test guards the opaque layer under the card colour.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/ui/testing/themeStore';
import { Theme } from '@/ui/theme';
import type { AppTheme } from '@/ui/useAppTheme';

import { TvLoadingPanel } from './TvLoadingPanel';

const theme: AppTheme = { ...Theme, isDark: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The ids come back in the order drawn, so comparing lists also checks the order of the steps.
 */
const shownSteps = () =>
  screen.getAllByTestId(/^tv-loading-step-/).map((step) => step.props.testID as string);

describe('TV loading panel', () => {
  it('counts its steps at 0.8, 1.8 and 2.8 s while focused, from the start again after a focus loss', () => {
    const { rerender } = renderWithTheme(<TvLoadingPanel theme={theme} isFocused />);
    expect(screen.getByText('Préparation des chaînes publiques')).toBeTruthy();
    expect(shownSteps()).toEqual([
      'tv-loading-step-1-current',
      'tv-loading-step-2-waiting',
      'tv-loading-step-3-waiting',
    ]);
    // The timers at 800 and 1800 ms have both fired by now, which puts the counter at 2: two steps
    // done, the third current.
    act(() => jest.advanceTimersByTime(1800));
    expect(shownSteps()).toEqual([
      'tv-loading-step-1-done',
      'tv-loading-step-2-done',
      'tv-loading-step-3-current',
    ]);
    rerender(<TvLoadingPanel theme={theme} isFocused={false} />);
    expect(shownSteps()[0]).toBe('tv-loading-step-1-current');
    rerender(<TvLoadingPanel theme={theme} isFocused />);
    // Counted from the new focus: the 1800 ms spent before the loss do not shorten this wait.
    act(() => jest.advanceTimersByTime(2800));
    expect(shownSteps().every((step) => step.endsWith('done'))).toBe(true);
  });

  it('hides the home beneath it even where the palette’s card colour is only a tint', () => {
    renderWithTheme(<TvLoadingPanel theme={theme} isFocused />);
    // Checks the premise first: were the card colour opaque, the background below would prove
    // nothing.
    expect(theme.colors.card).toMatch(/^rgba\(/);
    expect(screen.getByTestId('tv-loading-box')).toHaveStyle({
      backgroundColor: theme.colors.background,
    });
  });
});
