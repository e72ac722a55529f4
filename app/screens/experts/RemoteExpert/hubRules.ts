/**
 * The hub's rules: what the three parallel answers change, each only on its own success, and
 * the three cards with their routes, badges and the message card's lock.
 */
import { readUsersAnswer } from '../../../api/account';
import type { UserRecord } from '../../../api/account';
import { readConnection } from '../../../api/experts';
import { readNotifications } from '../../../api/home';
import type { Notifications } from '../../../api/home';
import type { ApiResponse } from '../../../api/types';
import { strings } from '../../../localisation';
import type { RootParamList } from '../../../navigation/params';
import { Color } from '../../../theme';
import { LAND_KIND } from '../../session-preparation/kinds';

/** One answer as the parallel load left it: none for a refused duplicate or a thrown fault. */
export type Settled = ApiResponse | undefined;

export interface HubResults {
  user: UserRecord | null;
  /** Null leaves the flag as it was. */
  haveTherapist: boolean | null;
  notifications: Notifications | null;
}

/** An unreadable answer changes nothing, as a failed one does. */
export function hubResults(user: Settled, therapists: Settled, badges: Settled, userId: string): HubResults {
  const connection = therapists?.ok ? readConnection(therapists.data) : null;
  return {
    user: user?.ok ? readUsersAnswer(user.data, userId) : null,
    haveTherapist: connection ? connection.currentTherapist !== null : null,
    notifications: badges?.ok ? readNotifications(badges.data) : null,
  };
}

export interface HubCounts {
  notificationMessages?: number;
  notificationLandSession?: number;
  notificationAquaSession?: number;
}

type CardRoute =
  | { goTo: 'RemoteExpertDetail'; params: null }
  | { goTo: 'SessionLibrary'; params: RootParamList['SessionLibrary'] }
  | { goTo: 'MessageCenter'; params: null };

export type HubCard = CardRoute & {
  id: 'connect' | 'sessions' | 'messages';
  heading: string;
  title: string;
  message: string;
  image: string;
  egg: 'left' | 'right';
  color: string;
  notification?: number;
  disable: boolean;
};

export function hubCards(type: string, counts: HubCounts, haveTherapist: boolean): HubCard[] {
  const t = strings.remoteExpert;
  return [
    {
      id: 'connect',
      heading: t.connectWithExpert,
      title: t.connectWithExpertTitle,
      message: t.connectWithExpertText,
      image: 'network',
      egg: 'left',
      color: Color.remoteCard1,
      goTo: 'RemoteExpertDetail',
      params: null,
      disable: false,
    },
    {
      id: 'sessions',
      heading: t.exerciseSessions,
      title: t.exerciseSessionsTitle,
      message: t.exerciseSessionsText,
      image: 'warming',
      egg: 'right',
      color: Color.remoteCard2,
      goTo: 'SessionLibrary',
      params: { type: 'Expert', sessionType: type },
      notification: type === LAND_KIND ? counts.notificationLandSession : counts.notificationAquaSession,
      disable: false,
    },
    {
      id: 'messages',
      heading: t.messages,
      title: t.messagesTitle,
      message: t.messagesText,
      image: 'text',
      egg: 'left',
      color: Color.remoteCard3,
      goTo: 'MessageCenter',
      params: null,
      notification: counts.notificationMessages,
      disable: !haveTherapist,
    },
  ];
}
