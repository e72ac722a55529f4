/**
 * Session preparation: the land equipment catalogue and the user's last session (none until a
 * test stores one; `setState('preparation', …)`). The questionnaire each user has pending, which
 * the aqua wizard asks for on every focus, is the questionnaires' (flows.ts); how equipment saves
 * are merged is in account.ts (see the notes of fixtures/preparation.json). The centres fixture
 * (one centre with one pool, one with two) is what a tablet journey stores as the centres the
 * tablet home would have loaded.
 */
import { tokenAccount } from '../accountState';
import { copy, defineArea } from '../area';
import { envelope, failure } from '../envelope';
import fixture from '../fixtures/preparation.json';

export interface PreparationState {
  landEquipments: Record<string, unknown>[];
  /** The last-session answer's `session`: a session record, or null when the user has none. */
  lastSession: Record<string, unknown> | null;
}

export default defineArea<PreparationState>({
  name: 'preparation',
  seed: () => ({ landEquipments: copy(fixture.landEquipments), lastSession: null }),
  backEnd(app, state) {
    app.get('/land-equipments/', async (request, reply) => {
      if (!tokenAccount(request)) return failure(reply, 401, 'Unauthorized');
      return envelope({ landEquipments: state(request).landEquipments });
    });

    app.get('/sessions/last-session', async (request, reply) => {
      if (!tokenAccount(request)) return failure(reply, 401, 'Unauthorized');
      return envelope({ session: state(request).lastSession });
    });
  },
});
