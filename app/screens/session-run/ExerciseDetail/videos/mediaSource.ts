/** Where a video plays from: its cached file when the media cache lists one, else its address. */
import { playableUri } from '../../../../platform/fileSystem';
import type { MediaFile } from '../../../../store/slices';
import type { VideoSource } from './PlatformVideo';

export type MediaFiles = Record<string, MediaFile | undefined> | null | undefined;

export function mediaSource(files: MediaFiles, animationId: unknown, animation: unknown): VideoSource {
  const key = typeof animationId === 'string' || typeof animationId === 'number' ? String(animationId) : '';
  const entry = key !== '' && files ? files[key] : undefined;
  const local = entry?.localUrl ? playableUri(entry.localUrl) : null;
  if (local) return { uri: local };
  return { uri: typeof animation === 'string' ? animation : '' };
}

export interface ActionGroup {
  id: string;
  uri: string;
  /** Positions of the sets that show this video, ascending. */
  indexes: number[];
  source: VideoSource;
}

/** One group per distinct set video id, in order of first use; sets without an id belong to none. */
export function actionGroups(sets: readonly { animation?: unknown; animationId?: unknown }[], files: MediaFiles): ActionGroup[] {
  const groups: ActionGroup[] = [];
  sets.forEach((set, index) => {
    const id = typeof set.animationId === 'string' || typeof set.animationId === 'number' ? String(set.animationId) : '';
    if (id === '') return;
    const found = groups.find((group) => group.id === id);
    if (found) {
      found.indexes.push(index);
      return;
    }
    const uri = typeof set.animation === 'string' ? set.animation : '';
    groups.push({ id, uri, indexes: [index], source: mediaSource(files, id, uri) });
  });
  return groups;
}

/** The group that shows the set at `index`, or -1. */
export function groupOf(groups: readonly ActionGroup[], index: number): number {
  return groups.findIndex((group) => group.indexes.includes(index));
}
