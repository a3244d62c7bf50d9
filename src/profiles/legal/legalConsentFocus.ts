import type { TVFocusMap } from '@/ui/tvFocusConfig';

export const LEGAL_FOCUS_IDS = {
  text: 'legal-text',
  link: 'legal-link',
  checkbox: 'legal-checkbox',
  accept: 'legal-accept-btn',
} as const;

/**
 * The text box on top, then the link, the consent row and the button. Until the box is ticked,
 * down from the consent row stays on it: the disabled button never takes focus.
 */
export function legalConsentFocusMap(hasLink: boolean, isChecked: boolean): TVFocusMap {
  return {
    [LEGAL_FOCUS_IDS.text]: { down: hasLink ? LEGAL_FOCUS_IDS.link : LEGAL_FOCUS_IDS.checkbox },
    [LEGAL_FOCUS_IDS.link]: { up: LEGAL_FOCUS_IDS.text, down: LEGAL_FOCUS_IDS.checkbox },
    [LEGAL_FOCUS_IDS.checkbox]: {
      up: hasLink ? LEGAL_FOCUS_IDS.link : LEGAL_FOCUS_IDS.text,
      down: isChecked ? LEGAL_FOCUS_IDS.accept : LEGAL_FOCUS_IDS.checkbox,
    },
    [LEGAL_FOCUS_IDS.accept]: { up: LEGAL_FOCUS_IDS.checkbox },
  };
}
