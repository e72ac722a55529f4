/**
 * The session-kind chooser's rules: the kinds and modes it names, what a chosen kind does with
 * the centre's pools, where each kind leads with which params, and the centre search.
 */
import type { UserRecord } from '../../../api/account';
import { isRecord } from '../../../api/account';
import type { Center, Pool } from '../../../api/home';
import type { RootParamList } from '../../../navigation/params';
import type { ExerciseMode } from '../../../store/slices';

export type SessionKind = 'exercise_library' | 'personalized_exercise' | 'remote_expert';

export const KINDS: readonly SessionKind[] = ['exercise_library', 'personalized_exercise', 'remote_expert'];

/** The chosen centre of the store; an empty list (or anything else without an id) is none. */
export function storedCenter(value: unknown): Center | null {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '' ? (value as Center) : null;
}

export const poolsOf = (center: Center | null): Pool[] =>
  center && Array.isArray(center.pools) ? center.pools.filter((pool) => isRecord(pool) && typeof pool._id === 'string') : [];

/** Centres whose name holds the text as typed, capitals and all, in the stored order. */
export function filterCenters(centers: readonly Center[], search: string): Center[] {
  return centers.filter((center) => search === '' || (typeof center.name === 'string' && center.name.includes(search)));
}

export const centerLabel = (center: Center): string => [center.name ?? '', center.city].filter(Boolean).join(', ');

/** The therapist's sessions need a therapist. */
export const hasTherapist = (user: UserRecord | null): boolean => Boolean(user?.currentTherapist);

/**
 * Kinds for a pool's session need a centre in tablet builds; the therapist's sessions do not,
 * nor does an app user, who has no centres.
 */
export const needsCenter = (kind: SessionKind, tabletBuild: boolean): boolean => tabletBuild && kind !== 'remote_expert';

export type SaveDecision = { kind: 'go'; pool: Pool | null } | { kind: 'choosePool' } | { kind: 'wait' };

/**
 * What going on with a kind does: water sessions of a centre with several pools ask which pool;
 * otherwise the only pool is taken, and a therapist's or another mode's session keeps whatever
 * pool was chosen.
 */
export function onSaveMode(
  kind: SessionKind,
  mode: ExerciseMode,
  center: Center | null,
  chosenPool: Pool | null,
  tabletBuild: boolean,
): SaveDecision {
  if (needsCenter(kind, tabletBuild) && !center) return { kind: 'wait' };
  if (kind === 'remote_expert' || mode !== 'aqua_exercise') return { kind: 'go', pool: chosenPool };
  const pools = poolsOf(center);
  if (pools.length > 1) return { kind: 'choosePool' };
  return { kind: 'go', pool: pools[0] ?? null };
}

export type KindRoute =
  | ['Exhibition', RootParamList['Exhibition']]
  | ['PrepSession', RootParamList['PrepSession']]
  | ['ExpertSessions', RootParamList['ExpertSessions']];

/** Where a kind leads. A land mode's personalised session is a land session. */
export function routeFor(kind: SessionKind, mode: ExerciseMode, center: Center | null, pool: Pool | null): KindRoute {
  const poolId = pool?._id ?? null;
  if (kind === 'exercise_library') return ['Exhibition', { fromSessionType: true, exerciseMode: mode, center, pool: poolId }];
  if (kind === 'remote_expert') return ['ExpertSessions', { center, pool: poolId, exerciseMode: mode }];
  return [
    'PrepSession',
    {
      ...(center ? { center } : {}),
      pool: poolId,
      exercises: [],
      duration: '15',
      exerciseMode: mode,
      ...(mode === 'land_exercise' ? { mode: 'land' as const } : {}),
    },
  ];
}

/** Picking a centre: another centre drops a pool of the previous one. */
export function poolAfterPicking(previous: Center | null, picked: Center, pool: Pool | null): Pool | null {
  return previous?._id === picked._id ? pool : null;
}
