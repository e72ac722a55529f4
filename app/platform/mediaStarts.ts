/** Devices' players report no cut-short start: nothing to do. */
import type { MediaStarts } from './mediaStartsTypes';

export function letInterruptedStartsGo(): void {}

export const mediaStarts: MediaStarts = { letInterruptedStartsGo };
