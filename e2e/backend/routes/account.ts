/**
 * Account and profile: password and provider sign-ins, the address check, the tablet registration,
 * the sign-up with its e-mailed code, the password recovery and change, and the signed-in user's
 * record and health problems with the personal-data edit. All of them read and write the one
 * account state. Every body is checked against the shape the app must send; passwords, codes and
 * provider tokens are compared, never echoed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { Account, ACCOUNT_STATE, AccountState, byAddress, byAddressOrName, byToken, sendCode, takeCode, UserRecord } from '../accountState';
import { defineArea } from '../area';
import { expertState, therapistFields } from '../expertState';
import { bearerToken, envelope, failure, hasDeviceKey } from '../envelope';

/**
 * Body and record members read by name. The values are unknown, so a handler narrows them before
 * relying on a type, as the provider sign-in does for email.
 */
type Fields = Record<string, unknown>;

/**
 * For members that must carry a value. systemVersion and postalCode use a plain string schema
 * instead, because an empty one is accepted there.
 */
const text = { type: 'string', minLength: 1 } as const;

/** What every sign-in request says about the device; the browser build reports "web". */
const deviceMembers = {
  device: text,
  os: { enum: ['android', 'ios', 'web'] },
  systemVersion: { type: 'string' },
  model: text,
  appVersion: text,
} as const;
/**
 * A member added to deviceMembers stays optional until its name is listed here too, since the
 * schemas spread the two separately.
 */
const deviceRequired = ['device', 'os', 'systemVersion', 'model', 'appVersion'];

/**
 * The email member has no format check because the handler also matches it against usernames.
 */
const loginSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password', 'source', 'isUser', ...deviceRequired],
  properties: { email: text, password: text, source: { const: 'app' }, isUser: { const: true }, ...deviceMembers },
} as const;

/**
 * The username and password here are those of the state's tablet administrator, not of a user
 * account.
 */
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

/**
 * The completion members are allowed here but never required, so one schema serves both a plain
 * sign-in and the last step of a sign-up. The handler tells the two apart by the presence of
 * terms.
 */
const socialCommon = {
  ...deviceMembers,
  email: { type: 'string', format: 'email' },
  firstName: text,
  lastName: text,
  language: { enum: ['en', 'pt'] },
  source: { const: 'app' },
  ...completionMembers,
} as const;
/**
 * Names and email are left out, so a provider body without them is valid. Google puts email back
 * into its own required list.
 */
const socialRequired = [...deviceRequired, 'language', 'source'];

/**
 * Each key is also the last segment of a sign-in route, and each schema is accepted by the address
 * check as well. A provider added here gets both at once, but its token member must also be taken
 * out in the sign-in handler, or it would be stored with the user's profile.
 */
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

/**
 * Follows the keys of socialSchemas, so the route loop can index the schemas after Object.keys,
 * which is typed as plain strings.
 */
type Provider = keyof typeof socialSchemas;

/**
 * Matching one shape is enough. Email is optional in the first shape and in the Facebook and Apple
 * bodies, which is why the route types it as possibly undefined.
 */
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

/**
 * For members that an edit may clear: nullable('integer') gives { type: ['integer', 'null'] }, so
 * both 5 and null pass.
 */
const nullable = (type: string) => ({ type: [type, 'null'] }) as const;

/** The home screen's answer to the rating prompt: a refusal, a happy rating, or a low one with its reasons. */
const ratingSchema = {
  oneOf: [
    { type: 'object', additionalProperties: false, required: ['noThanks'], properties: { noThanks: { const: true } } },
    {
      type: 'object',
      additionalProperties: false,
      required: ['rated', 'rating'],
      properties: { rated: { const: true }, rating: { type: 'integer', minimum: 4, maximum: 5 } },
    },
    {
      type: 'object',
      additionalProperties: false,
      required: ['rated', 'rating', 'improvement', 'other'],
      properties: {
        rated: { const: true },
        rating: { type: 'integer', minimum: 1, maximum: 3 },
        improvement: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1 } },
        other: { type: 'string' },
      },
    },
  ],
} as const;

/**
 * The same id may not appear twice. An empty list is valid and stands for no equipment.
 */
const equipmentIds = { type: 'array', uniqueItems: true, items: text } as const;
/**
 * Zero is allowed, unlike height and weight in the user edit, which must be above zero or null.
 */
const dimension = { type: 'number', minimum: 0 } as const;

/** The equipment saves: the ids alone (the wizards), or the ids with the pool's dimensions (the equipment screen). */
const poolSettingsSchema = {
  oneOf: [
    { type: 'object', additionalProperties: false, required: ['equipments'], properties: { equipments: equipmentIds } },
    {
      type: 'object',
      additionalProperties: false,
      required: ['equipments', 'width', 'length', 'shallowEndDepth', 'deepEndDepth', 'dimensionsType'],
      properties: {
        equipments: equipmentIds,
        width: dimension,
        length: dimension,
        shallowEndDepth: dimension,
        deepEndDepth: dimension,
        dimensionsType: { enum: ['meters', 'feets'] },
      },
    },
  ],
} as const;

/**
 * Ids are all there is to land settings, so an edit replaces the stored object whole and needs no
 * merge like the one for the pool.
 */
const landSettingsSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['equipments'],
  properties: { equipments: equipmentIds },
} as const;

/** The members the personal-data screen may change, the equipment saves and the rating; an edit sends at least one. */
const editUserSchema = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: {
    firstName: { type: 'string', minLength: 1 },
    lastName: { type: 'string', minLength: 1 },
    phone: nullable('integer'),
    country: { type: 'integer' },
    postalCode: { type: 'string' },
    gender: { type: 'integer' },
    ethnicity: { type: 'integer' },
    birthYear: nullable('integer'),
    height: { type: ['number', 'null'], exclusiveMinimum: 0 },
    weight: { type: ['number', 'null'], exclusiveMinimum: 0 },
    employmentStatus: { type: ['integer', 'string', 'null'] },
    isNatal: { type: 'boolean' },
    avatar: { type: 'string' },
    avatarObject: { type: 'object', additionalProperties: { type: 'string' } },
    rating: ratingSchema,
    poolSettings: poolSettingsSchema,
    landSettings: landSettingsSchema,
  },
} as const;

/**
 * Plain text rather than an address format, because the recovery lookup takes a username as well.
 */
const askSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email'],
  properties: { email: text },
} as const;

/**
 * The code is not part of this body; it arrives in the path. The email member may again hold a
 * username.
 */
const resetSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'password'],
  properties: { email: text, password: { type: 'string', minLength: 4 } },
} as const;

/**
 * Stricter than the provider completion: participantDisclamer must be true here, while a provider
 * body may send either boolean. The lowest birth year is 1901, so 1900 fails.
 */
const registerSchema = {
  type: 'object',
  additionalProperties: false,
  required: [
    'firstName',
    'lastName',
    'email',
    'gender',
    'ethnicity',
    'birthYear',
    'password',
    'source',
    'appVersion',
    'model',
    'device',
    'os',
    'systemVersion',
    'isFacebook',
    'terms',
    'getCode',
  ],
  properties: {
    firstName: text,
    lastName: text,
    email: { type: 'string', format: 'email' },
    gender: { type: 'integer', minimum: 0 },
    ethnicity: { const: 0 },
    birthYear: { type: 'integer', minimum: 1901 },
    password: { type: 'string', minLength: 4 },
    source: { const: 'app' },
    appVersion: text,
    model: text,
    device: text,
    os: { enum: ['android', 'ios', 'web'] },
    systemVersion: { type: 'string' },
    isFacebook: { const: false },
    terms: {
      type: 'object',
      additionalProperties: false,
      required: ['participantDisclamer', 'sharePartners'],
      properties: { participantDisclamer: { const: true }, sharePartners: { type: 'boolean' } },
    },
    getCode: { const: true },
  },
} as const;

/**
 * The address is needed next to the code because the waiting sign-up is looked up by it.
 */
const confirmSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'code'],
  properties: { email: { type: 'string', format: 'email' }, code: text },
} as const;

/**
 * Types the strings that the sign-up handler works with. Gender, birth year and terms come through
 * the index signature as unknown and are passed on unread.
 */
type RegisterBody = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  [member: string]: unknown;
};

/**
 * Shared by both members of the password change, so a three-character value fails validation
 * before the handler compares anything.
 */
const newPassword = { type: 'string', minLength: 4 } as const;

const changePasswordSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['currentPassword', 'password'],
  properties: { currentPassword: newPassword, password: newPassword },
} as const;

/**
 * The common answer of password and provider sign-ins, sign-up confirmation, recovery and password
 * change. The therapist fields are spread last and win over stored members of the same name. The
 * password that sign-ins compare sits on the account beside user, so it is not in this answer. The
 * token is read at call time, so any change to it must come first.
 */
function signedIn(request: FastifyRequest, account: Account) {
  return envelope({ user: { ...account.user, ...therapistFields(expertState(request), account.user._id) }, token: account.token });
}

/**
 * Null means the request may go on. Anything else is the refusal already made, and the caller must
 * return it at once.
 */
function refuseWithoutKey(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  return hasDeviceKey(request) ? null : failure(reply, 403, 'Missing or unknown API-KEY');
}

/**
 * Reads the source from a header, since the recovery bodies have no source member. The result is
 * used like that of refuseWithoutKey.
 */
function refuseOtherSource(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  return request.headers.source === 'app' ? null : failure(reply, 400, 'Unknown source');
}

/**
 * The user as the profile reads it: no problems (the app adds them from the replies request) and,
 * of the password, only whether one is set.
 */
/** The user as the back end answers it, with the therapist fields of the expert state. */
export function userAnswer(request: FastifyRequest, user: UserRecord): Fields {
  // Taking the members out by name builds a new object, so the stored record keeps its problems
  // and password.
  const { problems: _active, inactiveReplies: _inactive, password, ...rest } = user;
  // A record without a password gets no such member at all, rather than false. The 'hashed' of a
  // confirmed sign-up becomes true.
  const answer = password === undefined ? rest : { ...rest, password: Boolean(password) };
  // Looked up afresh for each answer instead of being stored in the user record, and spread last
  // so that they win over stored members.
  return { ...answer, ...therapistFields(expertState(request), user._id) };
}

/** Ids alone go into the stored pool settings, keeping its dimensions (see fixtures/preparation.json). */
function mergedPoolSettings(user: UserRecord, body: Fields): Fields {
  // Undefined when the edit does not touch the pool, which leads to the empty result below.
  const sent = body.poolSettings as Fields | undefined;
  // An empty result adds nothing to the caller's spread. A body that also has dimensions therefore
  // replaces the stored settings as sent.
  if (!sent || Object.keys(sent).some((name) => name !== 'equipments')) return {};
  // The record may hold no settings yet, or null; merging then starts from an empty object. With {
  // equipments: ['a'], width: 5 } stored and ['b'] sent, the result is { equipments: ['b'], width:
  // 5 }.
  const stored = typeof user.poolSettings === 'object' && user.poolSettings !== null ? (user.poolSettings as Fields) : {};
  return { poolSettings: { ...stored, equipments: sent.equipments } };
}

/** The account the token belongs to when it is the one asked for; otherwise the refusal is sent. */
export function owner(state: AccountState, request: FastifyRequest<{ Params: { userId: string } }>, reply: FastifyReply): Account | null {
  // The token is resolved before the id is compared, so an unknown token gives 401 and a known one
  // used for another user's id gives 403. On null the reply has already been sent, and callers
  // must only return it.
  const account = byToken(state, bearerToken(request));
  if (!account) {
    failure(reply, 401, 'Unauthorized');
    return null;
  }
  if (account.user._id !== request.params.userId) {
    failure(reply, 403, 'Forbidden');
    return null;
  }
  return account;
}

export default defineArea<AccountState>({
  ...ACCOUNT_STATE,
  // The state is fetched by request inside each handler, so no handler holds on to an account list
  // between calls.
  backEnd(app, state) {
    app.post<{ Body: { email: string; password: string } }>('/auth/login', { schema: { body: loginSchema } }, async (request, reply) => {
      const refused = refuseWithoutKey(request, reply);
      if (refused) return refused;
      const { email, password } = request.body;
      // The one email member is tried as an address and as a username.
      const account = state(request).accounts.find((candidate) => candidate.user.email === email || candidate.user.username === email);
      // An account made by a provider sign-in has no password, so it gets the same 401 as an
      // unknown name or a wrong password.
      if (!account || account.password === undefined || account.password !== password) {
        return failure(reply, 401, 'Invalid credentials');
      }
      return signedIn(request, account);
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
        // Registrations are appended without a comparison, so sending one serial number twice
        // leaves two entries.
        current.tablets.push({ name, serialNumber });
        return envelope({ tablet: { name, serialNumber } });
      },
    );

    app.post<{ Body: { email?: string } }>('/users/validateEmail', { schema: { body: validateEmailSchema } }, async (request, reply) =>
      byAddress(state(request), request.body.email)
        ? failure(reply, 400, 'This email is already registered')
        : envelope({ available: true }),
    );

    // Registers one route per provider, each with its own schema and the same handler.
    for (const provider of Object.keys(socialSchemas) as Provider[]) {
      app.post<{ Body: Fields }>(`/auth/login/${provider}`, { schema: { body: socialSchemas[provider] } }, async (request, reply) => {
        const current = state(request);
        const known = byAddress(current, request.body.email);
        // A known address is signed in with its stored record; the names and other profile members
        // in the body do not update it.
        if (known) return signedIn(request, known);
        // an unknown address signs up only with the sign-up's completion members
        if (!('terms' in request.body) || typeof request.body.email !== 'string') {
          // The email test also covers Facebook and Apple bodies that come without an address,
          // since a new account needs one.
          return failure(reply, 400, 'No account for this address');
        }
        // provider tokens prove the identity; they are not part of the account
        const { terms: _terms, fbToken: _fb, idTokenGoogle: _google, identityTokenApple: _apple, ...profile } = request.body;
        // Token and id are numbered from the list length before the push: with two accounts
        // stored, the new one gets e2e-token-3 and e2e-user-3. The scheme relies on accounts not
        // being removed. No password is set, so password sign-in stays closed until a recovery
        // sets one.
        const created: Account = {
          token: `e2e-token-${current.accounts.length + 1}`,
          user: { ...profile, _id: `e2e-user-${current.accounts.length + 1}`, email: request.body.email },
        };
        current.accounts.push(created);
        return signedIn(request, created);
      });
    }

    app.post<{ Body: RegisterBody }>('/users', { schema: { body: registerSchema } }, async (request, reply) => {
      const current = state(request);
      const { email, password, firstName, lastName, gender, birthYear, terms } = request.body;
      if (byAddress(current, email)) return failure(reply, 400, 'This email is already registered');
      // The username is derived, not asked for: "Ana Maria" and "Silva" give "anamaria.silva".
      const username = `${firstName}.${lastName}`.toLowerCase().replace(/\s+/g, '');
      // Signing up again before confirming replaces the earlier attempt, so an address has at most
      // one waiting entry and the latest password counts.
      current.pending = current.pending.filter((candidate) => candidate.email !== email);
      // Nothing enters the accounts yet. The user members are picked by name, which leaves the
      // device data, source and getCode out of the future record.
      current.pending.push({ email, password, user: { email, username, firstName, lastName, gender, birthYear, terms } });
      sendCode(current, 'signup', email);
      return envelope({ sent: true });
    });

    app.post<{ Body: { email: string; code: string } }>('/users/confirm', { schema: { body: confirmSchema } }, async (request, reply) => {
      const current = state(request);
      const { email, code } = request.body;
      const pending = current.pending.find((candidate) => candidate.email === email);
      // Without a waiting sign-up the code is not even tried, and both cases get the same answer.
      // The 'signup' kind and address must match those given to sendCode.
      if (!pending || !takeCode(current, 'signup', email, code)) return failure(reply, 400, 'Invalid or expired code');
      current.pending = current.pending.filter((candidate) => candidate !== pending);
      // Read before the push and used for both token and id, so the two carry the same number. The
      // signup prefix keeps them apart from accounts made through a provider.
      const number = current.accounts.length + 1;
      const created: Account = {
        password: pending.password,
        token: `e2e-signup-token-${number}`,
        // the back end's record holds a hash; the app only learns that a password is set
        user: { ...pending.user, _id: `e2e-signup-user-${number}`, email, password: 'hashed' },
      };
      current.accounts.push(created);
      return signedIn(request, created);
    });

    app.post<{ Body: { email: string } }>('/users/recover-password/', { schema: { body: askSchema } }, async (request, reply) => {
      const refused = refuseOtherSource(request, reply);
      if (refused) return refused;
      const current = state(request);
      const known = byAddressOrName(current, request.body.email);
      if (!known) return failure(reply, 404, 'No account with this email or username');
      // The code is filed under the account's own address, even when the request named a username.
      sendCode(current, 'recovery', known.user.email);
      return envelope({ sent: true });
    });

    app.post<{ Body: { email: string; password: string }; Params: { code: string } }>(
      '/users/recover-password/:code',
      { schema: { body: resetSchema } },
      async (request, reply) => {
        const refused = refuseOtherSource(request, reply);
        if (refused) return refused;
        const current = state(request);
        const known = byAddressOrName(current, request.body.email);
        // Looks the account up again and checks the code against its stored address, so a code
        // asked for by username also works when the reset sends the email.
        if (!known || !takeCode(current, 'recovery', known.user.email, request.params.code)) {
          return failure(reply, 400, 'Invalid or expired code');
        }
        // Gives a password to an account that had none, which opens password sign-in for it. The
        // token stays as it was, unlike after a password change.
        known.password = request.body.password;
        return signedIn(request, known);
      },
    );

    app.put<{ Body: { currentPassword: string; password: string } }>(
      '/users/change-password/',
      { schema: { body: changePasswordSchema } },
      async (request, reply) => {
        const current = state(request);
        const known = byToken(current, bearerToken(request));
        // The path has no user id, so the bearer token alone decides whose password changes.
        if (!known) return failure(reply, 401, 'Not signed in');
        // An account without a password has nothing to compare and is refused in the same way as a
        // wrong one.
        if (known.password === undefined || known.password !== request.body.currentPassword) {
          return failure(reply, 400, 'The current password is wrong');
        }
        // Raised before the token is built, so the first change yields e2e-token-changed-1 and
        // each later one a different token.
        current.passwordChanges += 1;
        known.password = request.body.password;
        // Replaces the token the request came with. The app has to take the new one from this
        // answer for its next requests.
        known.token = `e2e-token-changed-${current.passwordChanges}`;
        return signedIn(request, known);
      },
    );

    app.get<{ Params: { userId: string } }>('/users/:userId', async (request, reply) => {
      const account = owner(state(request), request, reply);
      // On null, owner has already answered, and returning reply tells Fastify not to send
      // anything more.
      return account ? envelope({ users: userAnswer(request, account.user) }) : reply;
    });

    app.put<{ Params: { userId: string }; Body: Fields }>(
      '/users/:userId',
      { schema: { body: editUserSchema } },
      async (request, reply) => {
        const account = owner(state(request), request, reply);
        if (!account) return reply;
        // a rating is the back end's to keep; the user is not asked again
        const { rating, ...changes } = request.body;
        // The order of the spreads matters. Sent members override stored ones, and members not
        // sent stay. The merged pool settings come after the raw changes, or a save with ids alone
        // would drop the stored dimensions. A sent null is a value and overwrites.
        account.user = {
          ...account.user,
          ...changes,
          ...mergedPoolSettings(account.user, changes),
          ...(rating === undefined ? {} : { needRating: false }),
        };
        return envelope({ user: userAnswer(request, account.user) });
      },
    );

    app.get<{ Params: { userId: string } }>('/user-replies/user/:userId', async (request, reply) => {
      const current = state(request);
      // Ownership is checked first because the problems are then read by the id in the path.
      if (!owner(current, request, reply)) return reply;
      // Problems are kept by user id, apart from the user record. A user without an entry gets two
      // empty lists instead of an error.
      return envelope(current.problems[request.params.userId] ?? { replies: [], inactiveReplies: [] });
    });
  },
});
