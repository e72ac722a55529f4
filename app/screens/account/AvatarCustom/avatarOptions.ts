/**
 * The avatar record's fourteen options: their keys, defaults, the texts the editor offers and the
 * drawing style's name for each text. Plain tables, so the editor's rules need no drawing code;
 * the renderer (avatarRenderer.ts) draws from them.
 */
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

/**
 * The values are plain strings, so the type does not stop a text missing from the tables. Such a
 * text is kept in the rows and in a save; only the renderer swaps it for a default.
 */
export type AvatarValues = Record<AvatarKey, string>;

/**
 * The parts a preview can show. Several keys may share one: `topType`, `hatColor` and `hairColor`
 * are all previewed as "top".
 */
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

/**
 * Fills absent members when the rows are built and replaces unknown texts when drawing. Each value
 * must be a key of its own table, since the renderer's fallback looks it up without a further
 * check. The member order matters too: the tests compare the order of the saved record with it.
 */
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
/**
 * Maps each record text to the style's name: the entry in `rename` if there is one, otherwise the
 * text with a small first letter. With "Close" renamed, `['Close', 'Cry']` gives `{ Close:
 * 'closed', Cry: 'cry' }`. Keys keep the order of the list, and that becomes the order of the
 * previews.
 */
const table = (texts: readonly string[], rename: Record<string, string> = {}) =>
  Object.fromEntries(texts.map((text) => [text, rename[text] ?? lower(text)])) as Record<string, string>;

/**
 * Filled in two steps: `table` applies the renames and small first letters, then the loop below
 * cuts the length prefix. The renames are for the names that cutting the prefix alone would not
 * give.
 */
const HAIR = table(
  [
    'LongHairBigHair',
    'LongHairBob',
    'LongHairBun',
    'LongHairCurly',
    'LongHairCurvy',
    'LongHairDreads',
    'LongHairFrida',
    'LongHairFro',
    'LongHairFroBand',
    'LongHairNotTooLong',
    'LongHairShavedSides',
    'LongHairMiaWallace',
    'LongHairStraight',
    'LongHairStraight2',
    'LongHairStraightStrand',
    'ShortHairDreads01',
    'ShortHairDreads02',
    'ShortHairFrizzle',
    'ShortHairShaggy',
    'ShortHairShaggyMullet',
    'ShortHairShortCurly',
    'ShortHairShortFlat',
    'ShortHairShortRound',
    'ShortHairShortWaved',
    'ShortHairSides',
    'ShortHairTheCaesar',
    'ShortHairTheCaesarSidePart',
  ],
  {
    LongHairNotTooLong: 'longButNotTooLong',
    LongHairStraight: 'straight01',
    LongHairStraight2: 'straight02',
    LongHairStraightStrand: 'straightAndStrand',
    ShortHairTheCaesarSidePart: 'theCaesarAndSidePart',
  },
);
// "LongHairBob" is "longHairBob" at this point; cutting "longHair" leaves "Bob", which becomes
// "bob". The pattern starts with a small letter because `table` has already lowered it. Renamed
// entries such as "longButNotTooLong" do not match and pass through unchanged.
for (const text of Object.keys(HAIR)) HAIR[text] = lower(HAIR[text]!.replace(/^(long|short)Hair/, ''));

/**
 * "WinterHat1" needs no rename and becomes "winterHat1", while the other three take a zero before
 * the digit. The row rules look for "WinterHat" in the key, so that part of the text decides which
 * colour row shows.
 */
const HEADWEAR = table(['Hat', 'Hijab', 'Turban', 'WinterHat1', 'WinterHat2', 'WinterHat3', 'WinterHat4'], {
  WinterHat2: 'winterHat02',
  WinterHat3: 'winterHat03',
  WinterHat4: 'winterHat04',
});

/** `null`: nothing on the head. */
export const TOP: Record<string, string | null> = { NoHair: null, Eyepatch: null, ...HEADWEAR, ...HAIR };

/**
 * "Blank" must stay a key with a null value. The default here is "Prescription02", so without the
 * entry a record that asks for no accessory would be drawn with one.
 */
export const ACCESSORIES: Record<string, string | null> = {
  Blank: null,
  ...table(['Kurt', 'Prescription01', 'Prescription02', 'Round', 'Sunglasses', 'Wayfarers']),
};

/**
 * Null again means that nothing is drawn, and "Blank" is also the text that hides the facial hair
 * colour row.
 */
export const FACIAL_HAIR: Record<string, string | null> = {
  Blank: null,
  ...table(['BeardMedium', 'BeardLight', 'BeardMajestic', 'MoustacheFancy', 'MoustacheMagnum']),
};

/**
 * The keys are what user records store, and the row rules compare against "BlazerShirt",
 * "BlazerSweater" and "GraphicShirt". A changed key would affect both; a changed style name
 * affects only the drawing.
 */
export const CLOTHES = table(
  ['BlazerShirt', 'BlazerSweater', 'CollarSweater', 'GraphicShirt', 'Hoodie', 'Overall', 'ShirtCrewNeck', 'ShirtScoopNeck', 'ShirtVNeck'],
  { BlazerShirt: 'blazerAndShirt', BlazerSweater: 'blazerAndSweater', CollarSweater: 'collarAndSweater' },
);

export const GRAPHICS = table(['Bat', 'Bear', 'Cumbia', 'Deer', 'Diamond', 'Hola', 'Pizza', 'Resist', 'Skull', 'SkullOutline']);

/**
 * Only two names differ by more than the first letter; "WinkWacky", for example, simply becomes
 * "winkWacky".
 */
export const EYES = table(
  ['Close', 'Cry', 'Default', 'Dizzy', 'EyeRoll', 'Happy', 'Hearts', 'Side', 'Squint', 'Surprised', 'Wink', 'WinkWacky'],
  { Close: 'closed', Dizzy: 'xDizzy' },
);

export const EYEBROWS = table([
  'Angry',
  'AngryNatural',
  'Default',
  'DefaultNatural',
  'FlatNatural',
  'FrownNatural',
  'RaisedExcited',
  'RaisedExcitedNatural',
  'SadConcerned',
  'SadConcernedNatural',
  'UnibrowNatural',
  'UpDown',
  'UpDownNatural',
]);

export const MOUTHS = table([
  'Concerned',
  'Default',
  'Disbelief',
  'Eating',
  'Grimace',
  'Sad',
  'ScreamOpen',
  'Serious',
  'Smile',
  'Tongue',
  'Twinkle',
  'Vomit',
]);

/**
 * Hex colours without "#", for hats and clothes alike. "Blue" and "Blue02" share one colour: both
 * stay here so that a record with either text can be drawn, while the offered lists leave "Blue02"
 * out to avoid two equal previews.
 */
export const FABRIC_COLORS: Record<string, string> = {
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

/**
 * Used for hair and facial hair. The same text can mean another colour in another table: "Black"
 * is 2c1b18 here, 262e33 as a fabric and 614335 as a skin, so a lookup must use the table of its
 * own key.
 */
export const HAIR_COLORS: Record<string, string> = {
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

export const SKIN_COLORS: Record<string, string> = {
  Tanned: 'fd9841',
  Yellow: 'f8d25c',
  Pale: 'ffdbb4',
  Light: 'edb98a',
  Brown: 'd08b5b',
  DarkBrown: 'ae5d29',
  Black: '614335',
};

/**
 * The record's "Transparent" is the style's "default", the avatar without a disc. The editor has
 * no row for it, so a stored style passes through a save unchanged.
 */
export const STYLES: Record<string, string> = { Circle: 'circle', Transparent: 'default' };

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
