/** The World Cup screens' own colours, whatever the theme. */
export const WORLD_CUP_COLORS = {
  gold: '#F5C518',
  blue: '#003DA5',
  navy: '#001A5E',
  red: '#C8102E',
  /** The World Cup screen's background and the top of its hero. */
  night: '#060B1F',
  white: '#FFFFFF',
} as const;
