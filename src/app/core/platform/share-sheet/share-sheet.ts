export interface ShareContent {
  title: string;
  text?: string;
  url?: string;
  /** URIs of files written by `CacheFiles`. */
  files?: string[];
}

export interface ShareOutcome {
  /** The target the player picked, when the platform names one. */
  activityType?: string;
  /** Without a share sheet the link (else the text) was put on the clipboard instead. */
  copied?: boolean;
}

/**
 * The system share sheet, or the clipboard where the platform has none; it rejects when the player cancels or
 * neither is available.
 */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
