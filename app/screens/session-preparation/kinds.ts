/**
 * The session kinds as screens pass them to each other ("Aqua", "Land"). They equal today's
 * English labels, but routing compares these constants, never a translated label.
 */
export const AQUA_KIND = 'Aqua';
export const LAND_KIND = 'Land';

export type SessionKind = typeof AQUA_KIND | typeof LAND_KIND;
