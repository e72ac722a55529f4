/*
 * Checks the questionnaire readers from the outer answer down to single options, pictures and
 * stored replies. Items that cannot be used are dropped from their list, whereas a broken outer
 * record makes the reader return null. Several readers also accept an empty answer as a valid
 * reply, so the tables keep that apart from null.
 */
import { imageAllowed, nothingPending, readFlowAnswer, readFlowsUser, readHealthInfo, readUserProblems } from './flows';

/**
 * Only the first option is usable: the second has no _id and the third is not a record.
 */
const screen = {
  reference: 's1',
  questions: [
    {
      _id: 'q',
      fieldName: 'f',
      type: { value: 'single', parameters: { single: { singleType: 'normal' } } },
      answers: [{ _id: 'a', value: '1' }, { value: 2 }, 'x'],
    },
  ],
};

describe('readFlowAnswer', () => {
  // An empty answer means there is no questionnaire and gives a record with a null flow; a flow
  // without a category makes the whole result null.
  it.each([
    ['no flow', {}, { flow: null }],
    ['an empty answer', null, { flow: null }],
    ['a flow without a category', { flow: { name: 'x' } }, null],
    ['not a record', [1], null],
  ])('%s', (_case, data, read) => {
    expect(readFlowAnswer(data)).toEqual(read);
  });

  it('keeps the drawable screens, questions and options, and drops the rest', () => {
    const read = readFlowAnswer({ flow: { category: 'medical', name: 'Health', screensPhone: [screen, { questions: [] }, 7] } });
    expect(read?.flow?.screensPhone).toHaveLength(1);
    expect(read?.flow?.screensPhone?.[0]?.questions[0]?.answers).toEqual([{ _id: 'a', value: '1' }]);
    // A screen list that was not sent stays undefined rather than becoming an empty list.
    expect(read?.flow?.screensTablet).toBeUndefined();
  });
});

describe('readFlowsUser', () => {
  // Here answered body parts alone do count as something pending, unlike in readFlowsPending,
  // because nothingPending looks only at which keys are present.
  it.each([
    ['an empty record: nothing pending', {}, {}, true],
    [
      'only answered body parts',
      { answeredBodyParts: [{ flowSubType: 'k' }, { flowSubType: 3 }] },
      { answeredBodyParts: [{ flowSubType: 'k' }] },
      false,
    ],
    ['a body part asked for', { nextFlow: 'physical' }, { nextFlow: 'physical' }, false],
  ])('%s', (_case, data, read, empty) => {
    const answer = readFlowsUser(data);
    expect(answer).toEqual(read);
    expect(nothingPending(answer!)).toBe(empty);
  });

  // A flow that is present but unreadable refuses the whole answer, so it cannot pass for nothing
  // pending.
  it.each([[{ flow: 'medical' }], ['text']])('refuses %j', (data) => {
    expect(readFlowsUser(data)).toBeNull();
  });
});

describe('readUserProblems', () => {
  // The kinds sit one level down, in the first entry's own answeredFlows list; 3 is dropped
  // because only texts count. Without that entry the key is left out.
  it.each([
    [
      'with answered kinds',
      { replies: [], answeredFlows: [{ answeredFlows: ['medical', 3] }] },
      { replies: [], answeredFlows: ['medical'] },
    ],
    ['without an answeredFlows entry', { replies: [], answeredFlows: [] }, { replies: [] }],
    ['without replies', { answeredFlows: [] }, null],
  ])('%s', (_case, data, read) => {
    expect(readUserProblems(data)).toEqual(read);
  });
});

describe('readHealthInfo', () => {
  it('reads the stored answers under reply, leaving out malformed ones and pictures from elsewhere', () => {
    // The entry named bad has no answer and is dropped whole, while a refused picture is removed
    // only from its list. A missing date reads as false.
    const answers = readHealthInfo({
      reply: {
        answers: [
          { fieldName: 'born', answer: 1599955200, questionTitle: { en: 'Born' }, date: true },
          { fieldName: 'pics', answer: '1,2', questionTitle: 'P', answerImage: ['https://cdn.example/a.png', 'http://evil.example/b.png'] },
          { fieldName: 'bad' },
        ],
      },
    });
    expect(answers).toEqual([
      { fieldName: 'born', answer: 1599955200, questionTitle: { en: 'Born' }, date: true },
      { fieldName: 'pics', answer: '1,2', questionTitle: 'P', answerImage: ['https://cdn.example/a.png'], date: false },
    ]);
  });

  it.each([[{}], [{ reply: {} }], [null]])('%j has no list', (data) => {
    expect(readHealthInfo(data)).toBeNull();
  });
});

describe('imageAllowed', () => {
  it.each([
    ['https://cdn.example/a.png', true],
    ['http://127.0.0.1:4100/media/a.png', true],
    ['http://127.0.0.1:4999/media/a.png', false],
    ['http://cdn.example/a.png', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    // The host is passed in, so the result does not depend on the settings. Origins include the
    // port: 4100 matches the back end and 4999 does not, though the address is the same.
    expect(imageAllowed(address, 'http://127.0.0.1:4100')).toBe(allowed);
  });
});
