/**
 * Session preparation: the land equipment catalogue. The questionnaire each user has pending,
 * which the aqua wizard asks for on every focus, is the questionnaires' (flows.ts); how equipment
 * saves are merged is in account.ts (see the notes of fixtures/preparation.json).
 */
import { accountState, byToken } from '../accountState';
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';
import fixture from '../fixtures/preparation.json';

export interface PreparationState {
  landEquipments: Record<string, unknown>[];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export default defineArea<PreparationState>({
  name: 'preparation',
  seed: () => ({ landEquipments: copy(fixture.landEquipments) }),
  backEnd(app, state) {
    app.get('/land-equipments/', async (request, reply) => {
      if (!byToken(accountState(request), bearerToken(request))) return failure(reply, 401, 'Unauthorized');
      return envelope({ landEquipments: state(request).landEquipments });
    });
  },
});
