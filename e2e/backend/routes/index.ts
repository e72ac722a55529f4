/**
 * The stand-in's route table: one area per file in this folder, each listed here once.
 * An area registers its routes for the main back end and/or the session-generation service.
 */
import type { Area } from '../area';
import account from './account';
import changePassword from './changePassword';
import device from './device';
import profile from './profile';
import recovery from './recovery';
import shell from './shell';
import signup from './signup';

export const AREAS: readonly Area<any>[] = [account, changePassword, device, profile, recovery, shell, signup];
