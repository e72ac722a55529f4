/**
 * The avatar editor's rules, apart from drawing: the option rows built from the stored record,
 * which rows a set of values shows, what each preview is drawn from and what a save sends.
 */
import { AVATAR_DEFAULTS, AVATAR_OPTIONS, AVATAR_VOCABULARY, AvatarKey, AvatarValues, PieceType } from './avatarOptions';

export interface AvatarRow {
  key: AvatarKey;
  value: string;
  label: string;
  pieceType?: PieceType;
  showItems: boolean;
}

const PIECE_TYPES: Record<Exclude<AvatarKey, 'avatarStyle'>, PieceType> = {
  topType: 'top',
  accessoriesType: 'accessories',
  hatColor: 'top',
  hairColor: 'top',
  facialHairType: 'facialHair',
  facialHairColor: 'facialHair',
  clotheType: 'clothe',
  clotheColor: 'clothe',
  graphicType: 'graphics',
  eyeType: 'eyes',
  eyebrowType: 'eyebrows',
  mouthType: 'mouth',
  skinColor: 'skin',
};

export function validateType(key: AvatarKey): PieceType | undefined {
  return key === 'avatarStyle' ? undefined : PIECE_TYPES[key];
}

/** The values offered in each key's strip, in display order. */
export const avatarCustom: Partial<Record<AvatarKey, readonly string[]>> = AVATAR_VOCABULARY;

/** A stored text, or the key's default when it is absent, empty or not a text. */
function storedValue(stored: unknown, key: AvatarKey): string {
  const record = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : AVATAR_DEFAULTS[key];
}

/** The rows, `avatarStyle` first, copied from the stored record so the store is never edited. */
export function composeRows(stored: unknown): AvatarRow[] {
  const style: AvatarRow = { key: 'avatarStyle', value: storedValue(stored, 'avatarStyle'), label: 'avatarStyle', showItems: false };
  return [
    style,
    ...AVATAR_OPTIONS.map((option) => ({
      key: option.key,
      value: storedValue(stored, option.key),
      label: option.label.replace('↳', '').trim(),
      pieceType: validateType(option.key),
      showItems: false,
    })),
  ];
}

export const rowLabel = (row: AvatarRow) => (row.label === 'Top' ? 'Type' : row.label);

/** A preview's spoken name: its row and the renderer's value in words ("Type, Long Hair Bob"). */
export function previewName(row: AvatarRow, value: string): string {
  const words = value.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Za-z])(\d)/g, '$1 $2');
  return `${rowLabel(row)}, ${words}`;
}

export function rowValues(rows: readonly AvatarRow[]): AvatarValues {
  const values = { ...AVATAR_DEFAULTS };
  for (const row of rows) values[row.key] = row.value;
  return values;
}

const HEADWEAR = ['Hijab', 'Turban'];
const NO_HAIR = ['NoHair', 'Eyepatch', 'Hat', ...HEADWEAR];
const BLAZERS = ['BlazerShirt', 'BlazerSweater'];

/** Whether a key's row is shown for the current values; a hidden row keeps its value. */
export function isRowShown(key: AvatarKey, values: AvatarValues): boolean {
  const winterHat = values.topType.includes('WinterHat');
  switch (key) {
    case 'avatarStyle':
      return false;
    case 'hatColor':
      return HEADWEAR.includes(values.topType) || winterHat;
    case 'hairColor':
      return !(NO_HAIR.includes(values.topType) || winterHat);
    case 'facialHairColor':
      return values.facialHairType !== 'Blank';
    case 'clotheColor':
      return !BLAZERS.includes(values.clotheType);
    case 'graphicType':
      return values.clotheType === 'GraphicShirt';
    default:
      return true;
  }
}

/**
 * What the preview of `value` in `key`'s strip is drawn from: the style draws no piece on its own,
 * so a preview is the current avatar with only that option changed.
 */
export function previewValues(key: AvatarKey, value: string, values: AvatarValues): AvatarValues {
  return { ...values, [key]: value };
}

/** Opens `key`'s strip and closes every other, or closes it when it is the open one. */
export function toggleRow(rows: readonly AvatarRow[], key: AvatarKey): AvatarRow[] {
  return rows.map((row) => ({ ...row, showItems: row.key === key ? !row.showItems : false }));
}

export function chooseValue(rows: readonly AvatarRow[], key: AvatarKey, value: string): AvatarRow[] {
  return rows.map((row) => (row.key === key ? { ...row, value } : row));
}

/** The save request's body: the picture and all fourteen members, hidden rows included, in row order. */
export function saveBody(rows: readonly AvatarRow[], avatar: string): { avatar: string; avatarObject: Record<string, string> } {
  return { avatar, avatarObject: Object.fromEntries(rows.map((row) => [row.key, row.value])) };
}
