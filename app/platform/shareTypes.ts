/** What the share adapters hand to the share sheet. */
export interface ShareContent {
  title: string;
  message: string;
  url?: string;
}
