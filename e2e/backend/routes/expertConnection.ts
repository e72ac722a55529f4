/** The user's connection to a therapist. */
import type { FastifyInstance } from 'fastify';

import type { StateOf } from '../area';
import type { ExpertState } from '../expertState';

export function registerConnection(_app: FastifyInstance, _state: StateOf<ExpertState>): void {}
