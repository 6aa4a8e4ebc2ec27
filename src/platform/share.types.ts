/** What the share sheet carries besides the picture. */
export interface ShareContent {
  title: string;
  message: string;
  /** Replaced by the picture when the sheet opens. */
  url: string;
  subject: string;
}

/**
 * How a share ended: the sheet opened (and may have been used), the message was copied because
 * the browser cannot share, or nothing happened (cancelled, no picture, no sheet).
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
