/** What the share sheet is given: the texts, and the item (a link or a local file) to attach. */
export interface ShareContent {
  message: string;
  /** The attached item: a web link, or the address of a local file. */
  url?: string;
  subject?: string;
  title?: string;
  /** iOS activity types the sheet leaves out. */
  excludedActivityTypes?: string[];
}

/** How the sheet ended: `app` names the chosen app (empty when the sheet names none); `dismissed` when cancelled. */
export type ShareResult = { app: string; dismissed?: false } | { dismissed: true; app?: undefined };

export interface ShareService {
  /** Rejects when the sheet fails. */
  open(content: ShareContent): Promise<ShareResult>;
}
