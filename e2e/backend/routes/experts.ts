/**
 * Remote experts: the user's connection to a therapist (invitations, accept, refuse, remove) and
 * the therapist's work with the user (the conversation, the sessions prepared for the user). The
 * therapists and their links to users are the expert state (../expertState.ts), which every user
 * record of the stand-in reflects. A test replaces it through `setState('experts', …)`.
 */
import { defineArea } from '../area';
import { EXPERT_STATE, ExpertState } from '../expertState';
import { registerConnection } from './expertConnection';
import { registerExpertWork } from './expertWork';

export default defineArea<ExpertState>({
  ...EXPERT_STATE,
  backEnd(app, state) {
    registerConnection(app, state);
    registerExpertWork(app, state);
  },
});
