/**
 * Session library: the generation service's ready-made sessions, water and land, each with a
 * name in two duration variants, two sections, every filter kind and one unusable item. A test
 * replaces the answer through `setState`.
 */
import { copy, defineArea } from '../area';
import { envelope } from '../envelope';
import library from '../fixtures/library.json';

export interface LibraryState {
  answer: unknown;
}

export default defineArea<LibraryState>({
  name: 'library',
  seed: () => ({ answer: copy<unknown>(library) }),
  generation(app, state) {
    app.get('/exhibition/new', async (request) => envelope(state(request).answer));
  },
});
