/** The store review on devices: the in-app prompt first, the store page when it cannot show. */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { Settings } from '../config/settings';
import { storePageFor } from './storeReviewTypes';

export async function openStoreReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
  } catch {
    // the prompt failed: the store page below stands in for it
  }
  const page = storePageFor(Platform.OS, Settings.iosStoreId);
  if (page) await Linking.openURL(page).catch(() => undefined);
}
