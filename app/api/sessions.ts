/** The session area's wire records that the store keeps: the tablets' offline queue. */

/** A finished session waiting to be sent, with the user it belongs to. */
export interface QueuedSession {
  userId: string | null;
  session: Record<string, unknown>;
}
