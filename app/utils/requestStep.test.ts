/*
 * Runs a step once with work that ends and once with work that throws, checking the result, the
 * loader actions and the crash report.
 */
import { reportException } from '../platform/crashReports';
import { setLoader } from '../store/actions';
import { runStep } from './requestStep';

jest.mock('../platform/crashReports', () => ({ reportException: jest.fn(), startCrashReports: jest.fn() }));

describe('a request step', () => {
  it.each<[string, () => Promise<unknown>, unknown, boolean]>([
    ['its work ends', async () => 'answer', 'answer', false],
    [
      'a fault of ours inside it (the client itself never throws)',
      async () => {
        // Reading `name` of undefined throws a TypeError, which rejects the work's promise.
        const body = undefined as unknown as { name: string };
        return body.name;
      },
      undefined,
      true,
    ],
  ])('%s: the loader is on for the step and off after it; a fault goes to the crash reports', async (_case, work, result, reported) => {
    const dispatch = jest.fn();
    await expect(runStep(dispatch, work)).resolves.toBe(result);
    // Comparing the whole call list also proves the order and that nothing else was dispatched.
    expect(dispatch.mock.calls).toEqual([[setLoader(true)], [setLoader(false)]]);
    // The row without a fault has to run first, as nothing here clears the mock between rows.
    if (reported) expect(reportException).toHaveBeenCalledWith(expect.any(TypeError), { step: 'request step' });
    else expect(reportException).not.toHaveBeenCalled();
  });
});
