/** What the store-review adapters offer, and the store page each platform falls back to. */

export interface StoreReview {
  /** The in-app review prompt, or the store's page of the app where the prompt cannot show. */
  openStoreReview(): Promise<void>;
}

export const ANDROID_PACKAGE = 'com.quorvel.tidelark';

/** The app's page in the store of the platform; none on iOS without its store id (a build setting). */
export function storePageFor(os: string, iosStoreId: string): string | null {
  if (os === 'ios') return iosStoreId ? `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}?action=write-review` : null;
  return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
}
