/**
 * The stand-in's route table: one area per file in this folder, each listed here once.
 * An area registers its routes for the main back end and/or the session-generation service.
 */
import type { Area } from '../area';
import account from './account';
import device from './device';
import shell from './shell';

export const AREAS: readonly Area<any>[] = [account, device, shell];
