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
}

/** The system share sheet; it rejects when the player cancels or sharing is not available. */
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
