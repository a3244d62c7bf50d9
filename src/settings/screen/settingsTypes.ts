import type { ComponentType } from 'react';

export type RowIcon = ComponentType<{ color?: string; size?: number }>;

/** One pressable line of the settings screen; a row without `action` cannot be pressed. */
export type SettingsRow = {
  id: string;
  title: string;
  icon: RowIcon;
  value?: string;
  action?: () => void;
  /** The parental row draws a switch in place of its value. */
  switchValue?: boolean;
  /**
   * Rows that hold one place by turns (link, unlink) name it alike: the line stays and only its
   * texts change, so that the remote's focus stays on it when one gives way to the other.
   */
  place?: string;
};

export type SettingsGroup = {
  id: string;
  title: string;
  items: SettingsRow[];
  /** The cloud account group, drawn in gold with its status area. */
  highlighted: boolean;
};

export type ChoiceValue = number | string | null;

export type SettingsChoiceOption = {
  label: string;
  value: ChoiceValue;
  action: (value: ChoiceValue) => void;
  /** Drawn red, and asks for confirmation before it runs. */
  isDestructive?: boolean;
  /** Shown dimmed and not pressable: the option has nothing to act on. */
  isDisabled?: boolean;
};

export type { Translate } from '@/i18n/translate';
