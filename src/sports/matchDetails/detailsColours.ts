import type { GradientStop } from '@/ui/GradientFill';

export const DETAILS_BACKGROUND: readonly GradientStop[] = [
  { offset: 0, color: '#022c22' },
  { offset: 0.45, color: '#033d2a' },
  { offset: 1, color: '#041f16' },
];

/** The left edge of a home side's event; the away side's is red. */
export const HOME_EVENT_EDGE = '#3b82f6';
export const AWAY_EVENT_EDGE = '#ef4444';
