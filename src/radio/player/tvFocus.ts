import { createTVFocusConfig } from '@/ui/tvFocusConfig';

/**
 * On TV the slider between the volume steps takes no focus, and the neighbour cards under it
 * are wider than the controls above: down from a control leads to the volume step on its side,
 * not over the volume row onto a card.
 */
export const RADIO_PLAYER_FOCUS = createTVFocusConfig({
  'radio-previous': { down: 'radio-volume-down' },
  'radio-play-pause': { down: 'radio-volume-down' },
  'radio-next': { down: 'radio-volume-up' },
  'radio-options': { down: 'radio-volume-up' },
  'radio-volume-down': {},
  'radio-volume-up': {},
});
