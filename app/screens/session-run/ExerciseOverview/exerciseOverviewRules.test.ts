import type { Exercise } from '../../../api/generation';
import { nextStep } from './exerciseOverviewRules';

const list: Exercise[] = [{ id: 'a', sets: [{ action: 'Walk', period: 10 }] }];

describe('what a tablet hands the player', () => {
  it.each([
    ['a signed-in session', { center: null, pool: null }, true, { session: true }],
    ['a therapist session keeps its title, so the player knows it is a signed-in one', { exhibitionTitle: 'Knees', isFromSessionExpert: true }, true, { session: false, exhibitionTitle: 'Knees' }],
    ['an exhibition without a user', { exhibitionTitle: 'Exhibition overview', fromExhibition: true }, false, { session: false, exhibitionTitle: 'Exhibition overview', fromExhibition: true }],
  ])('%s', (_case, params, signedIn, expected) => {
    const step = nextStep({ params, exercises: list, noExercises: false, equipments: [], isAppUser: false, signedIn, hasPopup: false });
    expect(step).toEqual({ route: 'ExerciseDetail', params: expect.objectContaining(expected) });
  });
});
