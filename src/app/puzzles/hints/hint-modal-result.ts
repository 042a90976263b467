export enum HintModalResultType {
  None = 0,
  Share = 1,
}

/** What the hint sheet closes with: Share when the player chose to ask friends. */
export interface HintModalResult {
  type: HintModalResultType;
}
