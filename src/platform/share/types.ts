/** How a text was passed on: through the share sheet, or copied where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** The system share sheet for a plain text message. */
export type SharePlatform = {
  /** Resolves once the sheet was offered, or without a sheet the text copied; rejects on failure. */
  shareText(request: { title: string; message: string }): Promise<ShareOutcome>;
};
