/**
 * One home load: ask for everything the dashboard needs, store what the answer brought (user with
 * problems, settings, home record) and tell the screen what to ask the user. However it ends, the
 * skipped questionnaires are reset and the loader goes off.
 */
import { Endpoints } from '../../../api';
import type { ApiClient } from '../../../api';
import { HOME_SETTINGS } from '../../../api/account';
import type { UserRecord } from '../../../api/account';
import { readHome } from '../../../api/home';
import type { HomeAnswer, OutcomeFlow } from '../../../api/home';
import { strings } from '../../../localisation';
import { setHome, setLoader, setSettings, setSkipFlows, setUser } from '../../../store/actions';
import type { Action, RootState } from '../../../store/slices';
import { DropDown } from '../../../utils/overlays';

export interface HomeLoadDeps {
  client: Pick<ApiClient, 'post'>;
  dispatch(action: Action): unknown;
  getState(): Pick<RootState, 'user' | 'token' | 'home'>;
  isTablet: boolean;
  lockPortrait(): void;
  /** Returns the carousels and the main scroll to their start. */
  resetViews(): void;
}

export interface HomeLoadResult {
  /** Null when the answer did not say. */
  hasProblems: boolean | null;
  needRating: boolean;
  outcomeFlows: OutcomeFlow[];
}

export function homeRequestBody(isTablet: boolean) {
  return { device: isTablet ? 'tablet' : 'phone', settings: [...HOME_SETTINGS] };
}

/**
 * The stored user with the answer's user laid over it (only when it is the signed-in one: an
 * answer may carry a few members, and the rest must not vanish) and the problem lists it brought.
 */
function userToStore(stored: UserRecord, answer: HomeAnswer): UserRecord | null {
  const fresh = answer.user && answer.user._id === stored._id ? answer.user : null;
  if (!fresh && !answer.replies && !answer.inactiveReplies) return null;
  const user: UserRecord = { ...stored, ...fresh };
  if (answer.replies) user.problems = answer.replies;
  if (answer.inactiveReplies) user.inactiveReplies = answer.inactiveReplies;
  return user;
}

/** Null when nothing was stored: a failed, refused or unreadable answer, or nobody signed in any more. */
export async function loadHome(deps: HomeLoadDeps): Promise<HomeLoadResult | null> {
  const { dispatch } = deps;
  if (!deps.isTablet) deps.lockPortrait();
  dispatch(setLoader(true));
  try {
    if (!Array.isArray(deps.getState().home.value)) deps.resetViews();
    const signedIn = deps.getState().user.value;
    if (!signedIn) return null;
    const response = await deps.client.post({
      url: Endpoints.getHome(),
      body: homeRequestBody(deps.isTablet),
      displayLoader: true,
      handleError: false,
    });
    if (!response?.ok) return null;
    const answer = readHome(response.data);
    if (!answer) {
      DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
      return null;
    }
    const now = deps.getState();
    // signed out, or someone else signed in, while the request was out: the answer is nobody's now
    if (!now.token.value || !now.user.value || now.user.value._id !== signedIn._id) return null;

    const user = userToStore(now.user.value, answer);
    if (user) dispatch(setUser(user));
    if (answer.settings) dispatch(setSettings(answer.settings));
    // an answer without a readable home member (an error envelope, an empty record) says nothing
    // about the home: the stored record stays
    if (Object.keys(answer.home).length > 0) dispatch(setHome(answer.home));
    return {
      hasProblems: answer.replies ? answer.replies.length > 0 : null,
      needRating: answer.user?.needRating === true,
      outcomeFlows: answer.outcomeFlows,
    };
  } catch {
    return null;
  } finally {
    dispatch(setSkipFlows([]));
    dispatch(setLoader(false));
  }
}
