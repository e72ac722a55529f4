/**
 * The tablet start screen's rules: the settings it asks for, when its housekeeping runs, its
 * entry cards, and which update popup a package record calls for.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PoolUpdate } from '../../../api/poolUpdate';
import { strings } from '../../../localisation';
import { Color } from '../../../theme';
import { waveSmallBlue, waveSmallGreen, waveSmallOrange } from '../../../utils/images';

/**
 * The settings fetch and the device sync run on tablets on Android. The connection flag plays no
 * part: the client sets it back only when an answer arrives, so a tablet that skipped its
 * requests for want of a connection would never send another.
 */
export function housekeepingRuns(isAppUser: boolean, isAndroid: boolean): boolean {
  return !isAppUser && isAndroid;
}

/** A change to "active" from any other state runs the housekeeping once; every change is kept. */
export function appStateStep(previous: string | null, next: string): { previous: string; runs: boolean } {
  return { previous: next, runs: next === 'active' && next !== previous };
}

export interface EntryCard {
  route: 'Demo' | 'Register' | 'Login';
  title: string;
  description: string;
  glyph: string;
  accent: string;
  wave: ImageSourcePropType;
}

/** Read at each drawing, so the texts follow the language. */
export function entryCards(): EntryCard[] {
  return [
    {
      route: 'Demo',
      title: strings.arrival.demonstration.title,
      description: strings.arrival.demonstration.description,
      glyph: 'fitness',
      accent: Color.arrivalDemo,
      wave: waveSmallOrange,
    },
    {
      route: 'Register',
      title: strings.arrival.register.title,
      description: strings.arrival.register.description,
      glyph: 'identification',
      accent: Color.arrivalRegister,
      wave: waveSmallBlue,
    },
    {
      route: 'Login',
      title: strings.arrival.login.title,
      description: strings.arrival.login.description,
      glyph: 'key',
      accent: Color.arrivalLogin,
      wave: waveSmallGreen,
    },
  ];
}

/** The first check after a settings refresh is never forced, so a due update always asks first. */
export function unforced(record: PoolUpdate): PoolUpdate {
  return { ...record, forceUpdate: false };
}

/** The forced notice offers only OK; otherwise the visitor may cancel. */
export function updatePopupKind(record: PoolUpdate | null): 'forced' | 'optional' {
  return record?.forceUpdate === true ? 'forced' : 'optional';
}
