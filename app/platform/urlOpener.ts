/** Addresses open in the device's browser or mail app. */
import { Linking } from 'react-native';

import type { UrlOpener } from './urlOpenerTypes';

export async function openUrl(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // no app takes the address: the screen stays as it is
  }
}

export const urlOpener: UrlOpener = { openUrl };
