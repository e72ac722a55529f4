/**
 * Session preparation: the user's last session (none until a test stores one), the land
 * equipment catalogue; a test replaces either through `setState('preparation', …)`. The centres
 * fixture (one centre with one pool, one with two) is what a tablet journey stores as the
 * centres the tablet home would have loaded.
 */
import { accountState, byToken } from '../accountState';
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import centers from '../fixtures/centers.json';
import landEquipments from '../fixtures/landEquipments.json';

export interface PreparationState {
  /** The answer's `session`: a session record, or null when the user has none. */
  lastSession: Record<string, unknown> | null;
  landEquipments: Record<string, unknown>[];
}

export const CENTERS = centers;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export default defineArea<PreparationState>({
  name: 'preparation',
  seed: () => ({ lastSession: null, landEquipments: copy(landEquipments) }),
  backEnd(app, state) {
    app.get('/sessions/last-session', async (request, reply) => {
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Not signed in');
      return envelope({ session: state(request).lastSession });
    });
    app.get('/land-equipments/', async (request, reply) => {
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Not signed in');
      return envelope({ landEquipments: state(request).landEquipments });
    });
  },
});
