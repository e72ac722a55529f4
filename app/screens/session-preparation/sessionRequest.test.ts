/*
 * Checks the two builders of a session request, the questionnaire's and the general water
 * wizard's, along with the helpers for their starting answers and for opening the overview. Shared
 * fixtures stand for what a user picked. Whole records are compared where the full shape matters,
 * and single members where only the opener's params differ.
 */
import { overviewParamsFor, questionnaireRequest, startingPositions, unaskedPain, wizardRequest } from './sessionRequest';
import type { PrepSessionParams, QuestionnaireAnswers } from './sessionRequest';

const knee = { name: 'Knee', value: 'knee' };
const hip = { name: 'Hip', value: 'hip' };
const noodle = { _id: 'e1', name: { en: 'Noodle' }, image: 'n.png', isActive: true };
const standing = { name: { en: 'Standing' }, value: 'standing', image: 's.png' };

/**
 * Difficulty and last feel are null, as they are when those questions were not shown; pain and
 * energy carry real answers, so a builder that reset them would be noticed.
 */
const answers: QuestionnaireAnswers = {
  userId: 'u1',
  bodyPart: [knee],
  equipments: [noodle],
  trainingPositions: [standing],
  duration: { value: 30 },
  sessionDifficulty: null,
  lastSessionFeel: null,
  currentPain: [{ problem: 'Knee', value: 40 }],
  currentEnergyLevels: 70,
};

describe('the questionnaire request', () => {
  // A null pool becomes an empty record, and the bare duration of 30 gains the name "individual".
  // With no centre in the params, the record has no center member.
  it('takes the whole record from the answers, with null for the unasked questions', () => {
    expect(questionnaireRequest({ mode: 'aqua', exerciseMode: 'body_part_specific', pool: null }, answers)).toEqual({
      environment: 'water',
      exerciseType: 'body_part_specific',
      bodyPart: [knee],
      equipments: [noodle],
      trainingPositions: [standing],
      duration: { name: 'individual', value: 30 },
      warmupType: null,
      cooldownType: null,
      sessionDifficulty: null,
      lastSessionFeel: null,
      currentPain: [{ problem: 'Knee', value: 40 }],
      currentEnergyLevels: 70,
      userId: 'u1',
      pool: {},
    });
  });

  // Columns are the opener's params, the members expected, and the members that must be missing.
  // The cast in the third case gets a mode past the type to show that whatever is not "land"
  // counts as water.
  it.each<[string, PrepSessionParams | undefined, Record<string, unknown>, string[]]>([
    ['no params: water, no kind, no centre', undefined, { environment: 'water', pool: {} }, ['exerciseType', 'center']],
    ['land mode', { mode: 'land' }, { environment: 'land' }, ['center']],
    ['an unknown mode is water', { mode: 'sea' as 'aqua' }, { environment: 'water' }, []],
    [
      'a centre and a pool id',
      { center: { _id: 'c1' }, pool: 'p1', exerciseMode: 'aqua_natal' },
      { center: 'c1', pool: 'p1', exerciseType: 'aqua_natal' },
      [],
    ],
  ])('%s', (_case, params, expected, absent) => {
    const record = questionnaireRequest(params, answers);
    expect(record).toMatchObject(expected);
    // toMatchObject ignores extra members, so absence needs its own check.
    for (const member of absent) expect(record).not.toHaveProperty(member);
  });
});

describe('the wizard request', () => {
  // Built once and read by both tests below, so neither may change it.
  const record = wizardRequest({
    userId: 'u1',
    areas: [{ name: { en: 'Back' }, value: 'back' }],
    problems: [knee, hip],
    equipments: [noodle],
    trainingPositions: [],
    duration: { value: 45 },
    poolDepth: 'deep_water',
    exerciseTypeOf: 'deep_water_running',
    exerciseIntensity: null,
  });

  // The area comes before the two problems in bodyPart, but currentPain is made from the problems
  // alone, so it has two entries against three body parts. Unlike the questionnaire, the wizard
  // writes center as null instead of leaving it out.
  it('offers every area then every problem, asks nothing and has a null centre and an empty pool', () => {
    expect(record).toEqual({
      environment: 'water',
      exerciseType: 'aqua_exercise',
      bodyPart: [{ name: { en: 'Back' }, value: 'back' }, knee, hip],
      equipments: [noodle],
      trainingPositions: [],
      duration: { name: 'individual', value: 45 },
      warmupType: null,
      cooldownType: null,
      sessionDifficulty: null,
      lastSessionFeel: null,
      currentPain: [
        { problem: 'Knee', value: 0 },
        { problem: 'Hip', value: 0 },
      ],
      currentEnergyLevels: 0,
      userId: 'u1',
      center: null,
      pool: {},
      poolDepth: 'deep_water',
      exerciseTypeOf: 'deep_water_running',
      exerciseIntensity: null,
    });
    // null travels as null, absent members not at all
    expect(JSON.parse(JSON.stringify(record))).toHaveProperty('exerciseIntensity', null);
  });

  // The duration param is the bare 45 taken out of the record's name and value pair. Without the
  // wizard flag, sessionType is left out, not set to false.
  it('opens the overview with the duration value, the wizard adding sessionType', () => {
    expect(overviewParamsFor(record, true)).toEqual({ duration: 45, sessionDetails: record, sessionType: true });
    expect(overviewParamsFor(record, false)).toEqual({ duration: 45, sessionDetails: record });
  });
});

describe('starting answers', () => {
  // The pain entry carries the shown name "Joelho" and not the value "knee", because the request
  // names a problem by its translated text. With the flag off, the offered positions are dropped
  // and the list starts empty.
  it('names each problem by its text at 0 and starts positions by the settings flag', () => {
    expect(unaskedPain([{ name: 'Joelho', value: 'knee' }])).toEqual([{ problem: 'Joelho', value: 0 }]);
    expect(startingPositions(true, [standing])).toEqual([standing]);
    expect(startingPositions(false, [standing])).toEqual([]);
  });
});
