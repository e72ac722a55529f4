import type { UserRecord } from '../../api/account';
import { reportException } from '../../platform/crashReports';
import { setLoader } from '../../store/actions';
import { sendRecord, userIdOf } from './feedbackCalls';

jest.mock('../../platform/crashReports', () => ({ reportException: jest.fn(), startCrashReports: jest.fn() }));

describe('a record call', () => {
  const store = () => {
    const dispatch = jest.fn();
    return { dispatch, getState: () => ({ sessions: { value: [] } }) as never };
  };

  it('reports a fault of ours to the crash reports, shows nothing and ends with the loader off', async () => {
    const screenStore = store();
    const fault = new TypeError("Cannot read properties of undefined (reading 'length')");
    const client = { post: jest.fn(), put: jest.fn() };
    // the entry itself is broken, as a body builder's bug would leave it
    const broken = {
      get idempotencyKey(): string {
        throw fault;
      },
    } as never;
    await expect(sendRecord(client, screenStore, broken)).resolves.toBeNull();
    expect(reportException).toHaveBeenCalledWith(fault, expect.objectContaining({ step: 'session record' }));
    expect(screenStore.dispatch).toHaveBeenLastCalledWith(setLoader(false));
  });
});

describe("the user's id", () => {
  it.each<[string, unknown, string | null]>([
    ['a signed-in user', { _id: 'u-1' }, 'u-1'],
    ['nobody signed in', null, null],
    ['an id that is not text', { _id: 7 }, null],
  ])('%s', (_case, value, id) => {
    expect(userIdOf({ value: value as UserRecord | null })).toBe(id);
  });
});
