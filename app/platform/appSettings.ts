/** Opens the app's own page of the device's system settings. */
import { Linking } from 'react-native';

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // a system that cannot open the page leaves the screen as it is
  }
}
