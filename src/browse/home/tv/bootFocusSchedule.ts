/** After the screen gains focus on TV, the focus is sent to the menu (else the hero) at these moments. */
export const BOOT_FOCUS_DELAYS_MS = [50, 120, 240, 420, 700, 1100, 1700, 2500] as const;

/** The heavy parts of the TV home are placed only this long after a run starts. */
export const DEFERRED_ROWS_DELAY_MS = 3200;
