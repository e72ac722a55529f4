/** The system share sheet. */
import { Share } from 'react-native';

import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

export async function shareContent(content: ShareContent): Promise<void> {
  try {
    await Share.share(content, { dialogTitle: content.title, subject: content.title });
  } catch {
    // dismissed or refused: the screen stays as it is
  }
}
