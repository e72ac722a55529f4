/**
 * App shell area: the badge counts that the navigation fetches after every sign-in. A request
 * without a bearer token is refused like the back end refuses it.
 */
import { defineArea } from '../area';
import { bearerToken, envelope, failure } from '../envelope';

export interface ShellState {
  badges: { messages: number; landExercises: number; poolExercises: number };
}

export default defineArea<ShellState>({
  name: 'shell',
  seed: () => ({ badges: { messages: 2, landExercises: 1, poolExercises: 3 } }),
  backEnd: (app, state) => {
    app.get('/misc/badges', async (request, reply) => {
      if (!bearerToken(request)) return failure(reply, 401, 'Unauthorized');
      return envelope(state(request).badges);
    });
  },
});
