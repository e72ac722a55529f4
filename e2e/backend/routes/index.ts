/**
 * The stand-in's route table: one area per subsystem, one file each in this folder, listed here
 * once. An area registers its routes for the main back end and/or the session-generation service;
 * what they know of users is the one account state (../accountState.ts).
 */
import type { Area } from '../area';
import account from './account';
import experts from './experts';
import flows from './flows';
import generation from './generation';
import home from './home';
import library from './library';
import preparation from './preparation';
import shell from './shell';

export const AREAS: readonly Area<any>[] = [shell, account, home, generation, preparation, library, flows, experts];
