/**
 * The session library's rules apart from its view: which list and filters an answer gives, the
 * sections of a tab with the cards they show, and the duration variants a card opens with.
 */
import type { LibraryFilter, LibraryProgram, SessionLibraryResponse } from '../../../api/generation';
import { capitalizeFirst } from '../../../utils/helpers';

export type LibraryTab = 'strength' | 'cardio' | 'balance';

export const LIBRARY_TABS: readonly LibraryTab[] = ['strength', 'cardio', 'balance'];

const designedFor = (kind: string) => `These exercise sessions are designing to improve ${kind}`;

/** Used when the answer brings no filters of its own. */
export const DEFAULT_FILTERS: readonly LibraryFilter[] = LIBRARY_TABS.map((type) => ({
  type,
  description: { en: designedFor(type), pt: designedFor(type) },
}));

export interface LoadedLibrary {
  programs: LibraryProgram[];
  filters: LibraryFilter[];
}

/**
 * The list of the screen's environment and the filters in use. The other environment's list
 * never stands in for an empty one, and a failed load is an empty library.
 */
export function loadedLibrary(answer: SessionLibraryResponse | null, sessionType: string | undefined): LoadedLibrary {
  if (!answer) return { programs: [], filters: [...DEFAULT_FILTERS] };
  const list = sessionType === 'Aqua' ? answer.water : answer.land;
  return { programs: [...list], filters: answer.filterTypes ? [...answer.filterTypes] : [...DEFAULT_FILTERS] };
}

/** The first filter of exactly this type, or none. */
export function findActiveType(filters: readonly LibraryFilter[], tab: string): LibraryFilter | undefined {
  return filters.find((filter) => filter.type === tab);
}

/** The heading of a tab: its filter's type with a capital, or nothing without a filter. */
export function headingOf(filter: LibraryFilter | undefined): string {
  return filter ? capitalizeFirst(filter.type) : '';
}

export interface LibrarySection {
  title: string;
  /** Every item of the section in answer order, the repeated names included. */
  items: LibraryProgram[];
  /** The items drawn as cards: the first of each name. */
  cards: LibraryProgram[];
}

export interface TabContent {
  sections: LibrarySection[];
  /** Every item of the tab, section by section: where a card's duration variants come from. */
  pool: LibraryProgram[];
}

/**
 * The sections of a tab, titled by the items' exact `subHeading`, in the order their titles first
 * appear. A name that repeats within a section is a duration variant, not a card; that is worked
 * out here each time, so the loaded items are never marked.
 */
export function tabContent(programs: readonly LibraryProgram[], tab: LibraryTab): TabContent {
  const sections: LibrarySection[] = [];
  const byTitle = new Map<string, { section: LibrarySection; names: Set<string> }>();
  for (const item of programs) {
    if (typeof item.type !== 'string' || item.type.toLowerCase() !== tab) continue;
    let entry = byTitle.get(item.subHeading);
    if (!entry) {
      entry = { section: { title: item.subHeading, items: [], cards: [] }, names: new Set() };
      byTitle.set(item.subHeading, entry);
      sections.push(entry.section);
    }
    if (!entry.names.has(item.name)) entry.section.cards.push(item);
    entry.names.add(item.name);
    entry.section.items.push(item);
  }
  return { sections, pool: sections.flatMap((section) => section.items) };
}

/** The items a card opens the detail with: every item of the tab with its name, in pool order. */
export function variantsOf(pool: readonly LibraryProgram[], card: LibraryProgram): LibraryProgram[] {
  return pool.filter((item) => item.name === card.name);
}

export const CARD_BAR_HEIGHTS: readonly number[] = [8, 10, 12, 14, 16];

/** How many of the five bars are coloured: 0 colours none, 5 or more all. */
export function colouredBars(difficulty: unknown): number {
  const value = typeof difficulty === 'number' && Number.isFinite(difficulty) ? Math.floor(difficulty) : 0;
  return Math.max(0, Math.min(CARD_BAR_HEIGHTS.length, value));
}
