/** Portrait and landscape style sets, and the choice between them by the stored orientation. */

export type StyleMember<S> = S | (() => S);

export interface OrientedStyles<S> {
  Portrait: StyleMember<S>;
  Landscape: StyleMember<S>;
}

export type DeclaredStyles<S> = () => OrientedStyles<S>;

export function isLandscapeName(orientation: unknown): boolean {
  return typeof orientation === 'string' && orientation.includes('LANDSCAPE');
}

export function getStyle<S>(declared: DeclaredStyles<S>, orientation: unknown): S {
  const set = declared();
  const member = isLandscapeName(orientation) ? set.Landscape : set.Portrait;
  return typeof member === 'function' ? (member as () => S)() : member;
}
