/** The therapist's work with the user: the conversation and the sessions prepared for the user. */
import type { FastifyInstance } from 'fastify';

import type { StateOf } from '../area';
import type { ExpertState } from '../expertState';

export function registerExpertWork(_app: FastifyInstance, _state: StateOf<ExpertState>): void {}
