/**
 * App shell: the settings fetch, the caller's badge counts that the navigation fetches after
 * every sign-in (fixtures/badges.json, nothing for a user it does not list),
 * the device check (the tablet's media list, or 403 for a refused tablet, which the blocked-tablet
 * overlay covers) and the demonstration and exhibition programmes of the session-generation
 * service that the tablet keeps. A badge request without a bearer token is refused like the back
 * end refuses it.
 */
import type { FastifyRequest } from 'fastify';

import { tokenAccount } from '../accountState';
import { copy, defineArea } from '../area';
import { bearerToken, envelope, failure, hasDeviceKey } from '../envelope';
import badges from '../fixtures/badges.json';
import devices from '../fixtures/devices.json';
import settings from '../fixtures/settings.json';

interface DeviceFile {
  _id: string;
  type: string;
  name: string;
  link: string;
}

export interface Badges {
  messages: number;
  landExercises: number;
  poolExercises: number;
}

const NO_BADGES: Badges = { messages: 0, landExercises: 0, poolExercises: 0 };

export interface ShellState {
  settings: Record<string, unknown>;
  /** By user id. */
  badges: Record<string, Badges>;
  /** Serial numbers whose check is answered 403. */
  refused: string[];
  files: DeviceFile[];
  demo: Record<string, unknown>[];
  exhibition: Record<string, unknown>[];
}

const text = { type: 'string', minLength: 1 } as const;

const settingsSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['settings'],
  properties: { settings: { type: 'array', minItems: 1, uniqueItems: true, items: text } },
} as const;

/** The list of setting names, as the settings fetch and the home load ask for them. */
export const settingNames = settingsSchema.properties.settings;

const checkDeviceSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['serialNumber'],
  properties: { serialNumber: { type: ['string', 'null'] } },
} as const;

const exhibitionSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['exerciseMode'],
  properties: { exerciseMode: { const: 'aqua' } },
} as const;

const shell = defineArea<ShellState>({
  name: 'shell',
  seed: () => ({
    settings: copy(settings as Record<string, unknown>),
    badges: copy(badges.byUser as Record<string, Badges>),
    ...copy(devices as Omit<ShellState, 'settings' | 'badges'>),
  }),
  backEnd(app, state) {
    app.post<{ Body: { settings: string[] } }>('/settings', { schema: { body: settingsSchema } }, async (request) =>
      envelope({ settings: chosenSettings(request, request.body.settings) }),
    );

    app.get('/misc/badges', async (request, reply) => {
      if (!bearerToken(request)) return failure(reply, 401, 'Unauthorized');
      const userId = tokenAccount(request)?.user._id;
      return envelope((userId && state(request).badges[userId]) || NO_BADGES);
    });

    app.post<{ Body: { serialNumber: string | null } }>(
      '/tablets/check-device',
      { schema: { body: checkDeviceSchema } },
      async (request, reply) => {
        if (!hasDeviceKey(request)) return failure(reply, 403, 'Missing or unknown API-KEY');
        const current = state(request);
        const { serialNumber } = request.body;
        if (serialNumber !== null && current.refused.includes(serialNumber)) {
          return failure(reply, 403, 'This tablet has been inactivated');
        }
        return envelope({ files: current.files });
      },
    );
  },
  generation(app, state) {
    app.post('/demo', { schema: { body: { type: 'null' } } }, async (request) => envelope(state(request).demo));
    app.post('/exhibition', { schema: { body: exhibitionSchema } }, async (request) => envelope(state(request).exhibition));
  },
});

export default shell;

/** The named settings of the calling session, for every area that answers settings. */
export function chosenSettings(request: FastifyRequest, names: readonly string[]): Record<string, unknown> {
  const all = request.e2e.session.stateOf(shell).settings;
  return Object.fromEntries(names.filter((name) => name in all).map((name) => [name, all[name]]));
}
