/**
 * The avatar renderer: turns the fourteen option texts of a user's avatar record into SVG markup,
 * for the whole avatar or for the preview of one piece. The drawings come from the avataaars
 * style of DiceBear (code MIT; design by its author, free for personal and commercial use).
 * Every text that the style does not know draws the default of its key.
 */
import * as avataaars from '@dicebear/avataaars';
import { createAvatar, type Style } from '@dicebear/core';

export type AvatarKey =
  | 'avatarStyle'
  | 'topType'
  | 'accessoriesType'
  | 'hatColor'
  | 'hairColor'
  | 'facialHairType'
  | 'facialHairColor'
  | 'clotheType'
  | 'clotheColor'
  | 'graphicType'
  | 'eyeType'
  | 'eyebrowType'
  | 'mouthType'
  | 'skinColor';

export type AvatarValues = Record<AvatarKey, string>;

export type PieceType = 'top' | 'accessories' | 'facialHair' | 'clothe' | 'graphics' | 'eyes' | 'eyebrows' | 'mouth' | 'skin';

/** The record's keys in their fixed order. */
export const AVATAR_KEYS: readonly AvatarKey[] = [
  'avatarStyle',
  'topType',
  'accessoriesType',
  'hatColor',
  'hairColor',
  'facialHairType',
  'facialHairColor',
  'clotheType',
  'clotheColor',
  'graphicType',
  'eyeType',
  'eyebrowType',
  'mouthType',
  'skinColor',
];

export const AVATAR_DEFAULTS: AvatarValues = {
  avatarStyle: 'Circle',
  topType: 'ShortHairShortRound',
  accessoriesType: 'Prescription02',
  hatColor: 'Black',
  hairColor: 'Black',
  facialHairType: 'Blank',
  facialHairColor: 'Brown',
  clotheType: 'BlazerShirt',
  clotheColor: 'Blue',
  graphicType: 'Diamond',
  eyeType: 'Happy',
  eyebrowType: 'Default',
  mouthType: 'Default',
  skinColor: 'Light',
};

/** The options the editor offers, `avatarStyle` excepted; a colour of a piece is marked "↳". */
export const AVATAR_OPTIONS: readonly { key: Exclude<AvatarKey, 'avatarStyle'>; label: string }[] = [
  { key: 'topType', label: 'Top' },
  { key: 'accessoriesType', label: '↳ Accessories' },
  { key: 'hatColor', label: '↳ Hat Color' },
  { key: 'hairColor', label: '↳ Hair Color' },
  { key: 'facialHairType', label: 'Facial Hair' },
  { key: 'facialHairColor', label: '↳ Facial Hair Color' },
  { key: 'clotheType', label: 'Clothes' },
  { key: 'clotheColor', label: '↳ Color Fabric' },
  { key: 'graphicType', label: '↳ Graphic' },
  { key: 'eyeType', label: 'Eyes' },
  { key: 'eyebrowType', label: 'Eyebrow' },
  { key: 'mouthType', label: 'Mouth' },
  { key: 'skinColor', label: 'Skin' },
];

/** "ShortRound" → "shortRound": most texts are the style's names with a capital. */
const lower = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);
const table = (texts: readonly string[], rename: Record<string, string> = {}) =>
  Object.fromEntries(texts.map((text) => [text, rename[text] ?? lower(text)])) as Record<string, string>;

const HAIR = table(
  [
    'LongHairBigHair', 'LongHairBob', 'LongHairBun', 'LongHairCurly', 'LongHairCurvy', 'LongHairDreads', 'LongHairFrida',
    'LongHairFro', 'LongHairFroBand', 'LongHairNotTooLong', 'LongHairShavedSides', 'LongHairMiaWallace', 'LongHairStraight',
    'LongHairStraight2', 'LongHairStraightStrand', 'ShortHairDreads01', 'ShortHairDreads02', 'ShortHairFrizzle',
    'ShortHairShaggy', 'ShortHairShaggyMullet', 'ShortHairShortCurly', 'ShortHairShortFlat', 'ShortHairShortRound',
    'ShortHairShortWaved', 'ShortHairSides', 'ShortHairTheCaesar', 'ShortHairTheCaesarSidePart',
  ],
  {
    LongHairNotTooLong: 'longButNotTooLong',
    LongHairStraight: 'straight01',
    LongHairStraight2: 'straight02',
    LongHairStraightStrand: 'straightAndStrand',
    ShortHairTheCaesarSidePart: 'theCaesarAndSidePart',
  },
);
for (const text of Object.keys(HAIR)) HAIR[text] = lower(HAIR[text]!.replace(/^(long|short)Hair/, ''));

const HEADWEAR = table(['Hat', 'Hijab', 'Turban', 'WinterHat1', 'WinterHat2', 'WinterHat3', 'WinterHat4'], {
  WinterHat2: 'winterHat02',
  WinterHat3: 'winterHat03',
  WinterHat4: 'winterHat04',
});

/** `null`: nothing on the head. */
const TOP: Record<string, string | null> = { NoHair: null, Eyepatch: null, ...HEADWEAR, ...HAIR };

const ACCESSORIES: Record<string, string | null> = {
  Blank: null,
  ...table(['Kurt', 'Prescription01', 'Prescription02', 'Round', 'Sunglasses', 'Wayfarers']),
};

const FACIAL_HAIR: Record<string, string | null> = {
  Blank: null,
  ...table(['BeardMedium', 'BeardLight', 'BeardMajestic', 'MoustacheFancy', 'MoustacheMagnum']),
};

const CLOTHES = table(
  ['BlazerShirt', 'BlazerSweater', 'CollarSweater', 'GraphicShirt', 'Hoodie', 'Overall', 'ShirtCrewNeck', 'ShirtScoopNeck', 'ShirtVNeck'],
  { BlazerShirt: 'blazerAndShirt', BlazerSweater: 'blazerAndSweater', CollarSweater: 'collarAndSweater' },
);

const GRAPHICS = table(['Bat', 'Bear', 'Cumbia', 'Deer', 'Diamond', 'Hola', 'Pizza', 'Resist', 'Skull', 'SkullOutline']);

const EYES = table(
  ['Close', 'Cry', 'Default', 'Dizzy', 'EyeRoll', 'Happy', 'Hearts', 'Side', 'Squint', 'Surprised', 'Wink', 'WinkWacky'],
  { Close: 'closed', Dizzy: 'xDizzy' },
);

const EYEBROWS = table([
  'Angry', 'AngryNatural', 'Default', 'DefaultNatural', 'FlatNatural', 'FrownNatural', 'RaisedExcited',
  'RaisedExcitedNatural', 'SadConcerned', 'SadConcernedNatural', 'UnibrowNatural', 'UpDown', 'UpDownNatural',
]);

const MOUTHS = table(['Concerned', 'Default', 'Disbelief', 'Eating', 'Grimace', 'Sad', 'ScreamOpen', 'Serious', 'Smile', 'Tongue', 'Twinkle', 'Vomit']);

const FABRIC_COLORS: Record<string, string> = {
  Black: '262e33',
  Blue: '5199e4',
  Blue01: '65c9ff',
  Blue02: '5199e4',
  Blue03: '25557c',
  Gray01: 'e6e6e6',
  Gray02: '929598',
  Heather: '3c4f5c',
  PastelBlue: 'b1e2ff',
  PastelGreen: 'a7ffc4',
  PastelOrange: 'ffdeb5',
  PastelRed: 'ffafb9',
  PastelYellow: 'ffffb1',
  Pink: 'ff488e',
  Red: 'ff5c5c',
  White: 'ffffff',
};

const HAIR_COLORS: Record<string, string> = {
  Auburn: 'a55728',
  Black: '2c1b18',
  Blonde: 'b58143',
  BlondeGolden: 'd6b370',
  Brown: '724133',
  BrownDark: '4a312c',
  PastelPink: 'f59797',
  Platinum: 'ecdcbf',
  Red: 'c93305',
  SilverGray: 'e8e1e1',
};

const SKIN_COLORS: Record<string, string> = {
  Tanned: 'fd9841',
  Yellow: 'f8d25c',
  Pale: 'ffdbb4',
  Light: 'edb98a',
  Brown: 'd08b5b',
  DarkBrown: 'ae5d29',
  Black: '614335',
};

const STYLES: Record<string, string> = { Circle: 'circle', Transparent: 'default' };

/** The texts the style can draw for each key, in the order the editor offers them. */
export const AVATAR_VOCABULARY: Record<Exclude<AvatarKey, 'avatarStyle'>, readonly string[]> = {
  topType: Object.keys(TOP),
  accessoriesType: Object.keys(ACCESSORIES),
  hatColor: Object.keys(FABRIC_COLORS).filter((text) => text !== 'Blue02'),
  hairColor: Object.keys(HAIR_COLORS),
  facialHairType: Object.keys(FACIAL_HAIR),
  facialHairColor: Object.keys(HAIR_COLORS),
  clotheType: Object.keys(CLOTHES),
  clotheColor: Object.keys(FABRIC_COLORS).filter((text) => text !== 'Blue02'),
  graphicType: Object.keys(GRAPHICS),
  eyeType: Object.keys(EYES),
  eyebrowType: Object.keys(EYEBROWS),
  mouthType: Object.keys(MOUTHS),
  skinColor: Object.keys(SKIN_COLORS),
};

/** The style's name for a text of `key`, the default's name for a text it does not know. */
function pick<T>(names: Record<string, T>, values: Partial<AvatarValues>, key: AvatarKey): T {
  const text = values[key];
  if (typeof text === 'string' && Object.prototype.hasOwnProperty.call(names, text)) return names[text]!;
  return names[AVATAR_DEFAULTS[key]]!;
}

/** The style's options for a set of texts; the texts missing from the set draw their defaults. */
export function styleOptions(values: Partial<AvatarValues>): avataaars.Options {
  const top = pick(TOP, values, 'topType');
  const eyepatch = values.topType === 'Eyepatch';
  const accessory = eyepatch ? 'eyepatch' : pick(ACCESSORIES, values, 'accessoriesType');
  const facialHair = pick(FACIAL_HAIR, values, 'facialHairType');
  return {
    style: [pick(STYLES, values, 'avatarStyle')],
    top: top ? [top] : [],
    topProbability: top ? 100 : 0,
    hatColor: [pick(FABRIC_COLORS, values, 'hatColor')],
    hairColor: [pick(HAIR_COLORS, values, 'hairColor')],
    accessories: accessory ? [accessory] : [],
    accessoriesProbability: accessory ? 100 : 0,
    accessoriesColor: ['262e33'],
    facialHair: facialHair ? [facialHair] : [],
    facialHairProbability: facialHair ? 100 : 0,
    facialHairColor: [pick(HAIR_COLORS, values, 'facialHairColor')],
    clothing: [pick(CLOTHES, values, 'clotheType')],
    clothesColor: [pick(FABRIC_COLORS, values, 'clotheColor')],
    clothingGraphic: [pick(GRAPHICS, values, 'graphicType')],
    eyes: [pick(EYES, values, 'eyeType')],
    eyebrows: [pick(EYEBROWS, values, 'eyebrowType')],
    mouth: [pick(MOUTHS, values, 'mouthType')],
    skinColor: [pick(SKIN_COLORS, values, 'skinColor')],
    // the square around the avatar stays clear; only the circle style's disc is coloured
    backgroundColor: ['transparent'],
    // every name comes from the tables above, which hold only the style's own names
  } as avataaars.Options;
}

const DISC = '65c9ff';

/** The core and the style read one background option: the style alone gets the disc's colour. */
const style: Style<avataaars.Options> = {
  ...avataaars,
  create: (args) => avataaars.create({ ...args, options: { ...args.options, backgroundColor: [DISC] } }),
};

/** The whole avatar as SVG markup, `size` wide and high. */
export function avatarMarkup(values: Partial<AvatarValues>, size: number): string {
  return createAvatar(style, { ...styleOptions(values), size: Math.round(size) }).toString();
}

const FACE: readonly PieceType[] = ['eyes', 'eyebrows', 'mouth'];

/**
 * One piece as SVG markup. The style draws a piece only inside the whole avatar, so the piece is
 * the avatar from `values` without its disc; a piece of the face is drawn enlarged on the face.
 * `width` and `height` are the declared size.
 */
export function pieceMarkup(pieceType: PieceType, values: Partial<AvatarValues>, width?: number, height?: number): string {
  const face = FACE.includes(pieceType);
  const markup = createAvatar(style, {
    ...styleOptions({ ...values, avatarStyle: 'Transparent' }),
    ...(face ? { scale: 220, translateY: 8 } : {}),
  }).toString();
  return sized(markup, width, height);
}

function sized(markup: string, width?: number, height?: number): string {
  if (width === undefined && height === undefined) return markup;
  const w = Math.round(width ?? height ?? 0);
  const h = Math.round(height ?? width ?? 0);
  return markup.replace(/^<svg /, `<svg width="${w}" height="${h}" `);
}

/** The address the user record keeps: the markup as it is, neither percent- nor base64-encoded. */
export const svgDataAddress = (markup: string) => `data:image/svg+xml;utf8,${markup}`;
