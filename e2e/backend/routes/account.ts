/**
 * Sign-in area: the settings fetch, password and provider sign-ins, the address check, the
 * tablet registration and a minimal home load. Every body is checked against the shape the
 * app must send; credentials and provider tokens are compared, never echoed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineArea } from '../area';
import { bearerToken, envelope, failure, hasDeviceKey } from '../envelope';
import accounts from '../fixtures/accounts.json';
import settings from '../fixtures/settings.json';
import tablets from '../fixtures/tablets.json';

type UserRecord = { _id: string; email: string; username?: string; [member: string]: unknown };

interface Account {
  password?: string;
  token: string;
  user: UserRecord;
}

export interface AccountState {
  accounts: Account[];
  settings: Record<string, unknown>;
  /** The account whose user name registers tablets (the settings' `config_credentials`). */
  tabletAdmin: { username: string; password: string };
  tablets: { name: string; serialNumber: string }[];
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const text = { type: 'string', minLength: 1 } as const;

/** What every sign-in request says about the device; the browser build reports "web". */
const deviceMembers = {
  device: text,
  os: { enum: ['android', 'ios', 'web'] },
  systemVersion: { type: 'string' },
  model: text,
  appVersion: text,
} as const;
const deviceRequired = ['device', 'os', 'systemVersion', 'model', 'appVersion'];

const loginSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password', 'source', 'isUser', ...deviceRequired],
  properties: { email: text, password: text, source: { const: 'app' }, isUser: { const: true }, ...deviceMembers },
} as const;

const addDeviceSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'serialNumber', 'username', 'password'],
  properties: { name: { const: 'Quorvel Tablet' }, serialNumber: text, username: text, password: text },
} as const;

/** The members the sign-up adds to a provider body before the final request. */
const completionMembers = {
  terms: {
    type: 'object',
    additionalProperties: false,
    required: ['participantDisclamer', 'sharePartners'],
    properties: { participantDisclamer: { type: 'boolean' }, sharePartners: { type: 'boolean' } },
  },
  phone: { type: 'null' },
  country: { type: 'null' },
  postalCode: { type: 'string' },
  gender: { type: 'integer' },
  ethnicity: { type: 'integer' },
  birthYear: { type: 'integer' },
} as const;

const socialCommon = {
  ...deviceMembers,
  email: { type: 'string', format: 'email' },
  firstName: text,
  lastName: text,
  language: { enum: ['en', 'pt'] },
  source: { const: 'app' },
  ...completionMembers,
} as const;
const socialRequired = [...deviceRequired, 'language', 'source'];

const socialSchemas = {
  facebook: {
    type: 'object',
    additionalProperties: false,
    required: [...socialRequired, 'fbApp', 'fbToken', 'photo'],
    properties: { ...socialCommon, photo: text, fbApp: text, fbToken: text, isFacebook: { const: true } },
  },
  google: {
    type: 'object',
    additionalProperties: false,
    required: [...socialRequired, 'email', 'idTokenGoogle', 'isGoogle'],
    properties: { ...socialCommon, photo: text, idTokenGoogle: text, isGoogle: { const: true } },
  },
  apple: {
    type: 'object',
    additionalProperties: false,
    required: [...socialRequired, '_appleId', 'identityTokenApple', 'isApple'],
    properties: {
      ...socialCommon,
      // Apple repeats no name after the first authorisation: a made-up "null null" is a fault
      name: { type: 'string', minLength: 1, not: { pattern: '\\bnull\\b' } },
      _appleId: text,
      identityTokenApple: text,
      isApple: { const: true },
    },
  },
} as const;

type Provider = keyof typeof socialSchemas;

const validateEmailSchema = {
  anyOf: [
    // the sign-in screen's check
    {
      type: 'object',
      additionalProperties: false,
      required: ['identityTokenApple'],
      properties: { email: { type: 'string', format: 'email' }, identityTokenApple: { type: ['string', 'null'] } },
    },
    // the sign-up's e-mail check, and its check with the whole provider body
    { type: 'object', additionalProperties: false, required: ['email'], properties: { email: { type: 'string', format: 'email' } } },
    ...Object.values(socialSchemas),
  ],
} as const;

const settingsSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['settings'],
  properties: { settings: { type: 'array', minItems: 1, uniqueItems: true, items: text } },
} as const;

const homeSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['device', 'settings'],
  properties: { device: { enum: ['phone', 'tablet'] }, settings: settingsSchema.properties.settings },
} as const;

function pick(record: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.filter((name) => name in record).map((name) => [name, record[name]]));
}

function byAddress(state: AccountState, email: unknown): Account | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.toLowerCase();
  return state.accounts.find((account) => account.user.email.toLowerCase() === wanted);
}

function signedIn(account: Account) {
  return envelope({ user: account.user, token: account.token });
}

function refuseWithoutKey(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  return hasDeviceKey(request) ? null : failure(reply, 403, 'Missing or unknown API-KEY');
}

export default defineArea<AccountState>({
  name: 'account',
  seed: () => ({
    accounts: copy(accounts as Account[]),
    settings: copy(settings as Record<string, unknown>),
    tabletAdmin: copy(tablets),
    tablets: [],
  }),
  backEnd(app, state) {
    app.post<{ Body: { settings: string[] } }>('/settings', { schema: { body: settingsSchema } }, async (request) =>
      envelope({ settings: pick(state(request).settings, request.body.settings) }),
    );

    app.post<{ Body: { email: string; password: string } }>('/auth/login', { schema: { body: loginSchema } }, async (request, reply) => {
      const refused = refuseWithoutKey(request, reply);
      if (refused) return refused;
      const { email, password } = request.body;
      const account = state(request).accounts.find(
        (candidate) => candidate.user.email === email || candidate.user.username === email,
      );
      if (!account || account.password === undefined || account.password !== password) {
        return failure(reply, 401, 'Invalid credentials');
      }
      return signedIn(account);
    });

    app.post<{ Body: { name: string; serialNumber: string; username: string; password: string } }>(
      '/tablets/',
      { schema: { body: addDeviceSchema } },
      async (request, reply) => {
        const refused = refuseWithoutKey(request, reply);
        if (refused) return refused;
        const current = state(request);
        const { name, serialNumber, username, password } = request.body;
        if (username !== current.tabletAdmin.username || password !== current.tabletAdmin.password) {
          return failure(reply, 401, 'Invalid credentials');
        }
        current.tablets.push({ name, serialNumber });
        return envelope({ tablet: { name, serialNumber } });
      },
    );

    app.post<{ Body: { email?: string } }>('/users/validateEmail', { schema: { body: validateEmailSchema } }, async (request, reply) =>
      byAddress(state(request), request.body.email)
        ? failure(reply, 400, 'This email is already registered')
        : envelope({ available: true }),
    );

    for (const provider of Object.keys(socialSchemas) as Provider[]) {
      app.post<{ Body: Record<string, unknown> }>(
        `/auth/login/${provider}`,
        { schema: { body: socialSchemas[provider] } },
        async (request, reply) => {
          const current = state(request);
          const known = byAddress(current, request.body.email);
          if (known) return signedIn(known);
          // an unknown address signs up only with the sign-up's completion members
          if (!('terms' in request.body) || typeof request.body.email !== 'string') {
            return failure(reply, 400, 'No account for this address');
          }
          // provider tokens prove the identity; they are not part of the account
          const { terms: _terms, fbToken: _fb, idTokenGoogle: _google, identityTokenApple: _apple, ...profile } = request.body;
          const created: Account = {
            token: `e2e-token-${current.accounts.length + 1}`,
            user: { ...profile, _id: `e2e-user-${current.accounts.length + 1}`, email: request.body.email } as UserRecord,
          };
          current.accounts.push(created);
          return signedIn(created);
        },
      );
    }

    app.post<{ Body: { device: string; settings: string[] } }>('/users/home', { schema: { body: homeSchema } }, async (request, reply) => {
      const current = state(request);
      const token = bearerToken(request);
      const account = current.accounts.find((candidate) => candidate.token === token);
      if (!account) return failure(reply, 401, 'Not signed in');
      return envelope({
        user: account.user,
        replies: [],
        inactiveReplies: [],
        settings: pick(current.settings, request.body.settings),
        testimonies: [],
        messages: [],
        entryMessage: {},
        images: [],
        totalSessions: 0,
        outcomeFlows: [],
      });
    });
  },
});
