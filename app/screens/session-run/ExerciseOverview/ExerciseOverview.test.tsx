import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '../../../localisation/en';
import { api, failure, ok } from '../../../testing/scriptedClient';
import { renderScreen, TEST_USER } from '../../../testing/renderScreen';
import ExerciseOverview from './ExerciseOverview';

jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());

const set = { action: 'Walk', period: 30, reps: 0 };
const exercise = (id: string, more: object = {}) => ({ id, name: { en: `Exercise ${id}` }, sets: [set], animation: `https://cdn.test/${id}.mp4`, animationId: `v-${id}`, ...more });
const details = { environment: 'water', exerciseType: 'aqua_exercise', poolDepth: 'shallow_water', bodyPart: [], trainingPositions: [], currentPain: [], currentEnergyLevels: 0, sessionDifficulty: null, lastSessionFeel: null, exerciseTypeOf: 'strength', exerciseIntensity: null };

async function open(params: object) {
  return renderScreen(ExerciseOverview, { user: TEST_USER, token: 't', route: 'ExerciseOverview', params });
}

const passCalculating = () => act(async () => void jest.advanceTimersByTime(5100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the session overview', () => {
  it('asks the pool generation, holds the calculating view, then shows the groups and registers once', async () => {
    api.answer('post', '/aquafitness/exercises', ok({ warmup: [exercise('w')], workout: [exercise('m', { trainingSet: 2 })], cooldown: [exercise('c')] }));
    api.answer('post', '/sessions/prestart', ok({ session: { _id: 's-1' } }));
    await open({ sessionDetails: details, duration: 30, sessionType: true });
    expect(screen.getByText(en.exerciseOverview.calculatingSessionTypeTextV2, { exact: false })).toBeTruthy();
    await passCalculating();
    expect(screen.getByText(`${en.startSession.trainingSet}1`)).toBeTruthy();
    expect(screen.getByText('Exercise m')).toBeTruthy();
    // each tile is the shared exercise card, with its duration
    expect(screen.getByTestId('exerciseOverview.set.0.cards.card.0.duration')).toHaveTextContent('30s');
    expect(screen.getByText(en.startSession.sessionOverview)).toBeTruthy();
    const [generation] = api.sentTo('/aquafitness/exercises', 'post');
    expect(generation?.body).toEqual({ user: { id: TEST_USER._id }, sessionDetails: details, environment: 'water' });
    const preStarts = api.sentTo('/sessions/prestart', 'post');
    expect(preStarts).toHaveLength(1);
    expect(preStarts[0]?.headers).toEqual({ source: 'app' });
    expect(preStarts[0]?.body).toEqual({ trainingPositions: [], preStart: { lastSessionFeel: null, currentPain: [], currentEnergyLevels: 0, sessionDifficulty: null, poolDepth: 'shallow_water', exerciseTypeOf: 'strength' }, status: 'preStart' });
  });

  it.each<[string, object]>([
    ['three empty lists', ok({ warmup: [], workout: [], cooldown: [] })],
    ['a server failure', failure(500)],
    ['an answer that is not a session', ok('nonsense')],
  ])('shows the no-exercises view after %s, and Next does not start the session', async (_case, answer) => {
    api.answer('post', '/user/exercises', answer);
    const { navigation } = await open({ sessionDetails: { ...details, exerciseType: 'body_part_specific' } });
    await passCalculating();
    expect(screen.getByText(en.exerciseOverview.noExercises)).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('plays a given list as it is: no request, no pre-start, the equipment overview next', async () => {
    const noodle = { _id: 'e1', name: { en: 'Noodle' } };
    const { navigation } = await open({ fromExhibition: true, exercises: [exercise('a', { type: 'session', equipment: [noodle] })], time: 20 });
    expect(api.sent).toHaveLength(0);
    expect(screen.getByText('Exercise a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('footer.next'));
    expect(navigation.navigate).toHaveBeenCalledWith('EquipmentOverview', expect.objectContaining({ equipments: [noodle], current: 0, fromExhibition: true }), { pop: true });
  });
});
