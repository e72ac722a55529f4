/**
 * The avatar renderer: turns the fourteen option texts of a user's avatar record into SVG markup,
 * for the whole avatar or for the preview of one piece. The drawings come from the avataaars
 * style of DiceBear (code MIT; design by its author, free for personal and commercial use).
 * Every text that the style does not know draws the default of its key. The editor loads it when
 * it opens: nothing else draws avatars.
 */
import * as avataaars from '@dicebear/avataaars';
import { createAvatar, type Style } from '@dicebear/core';

import {
  ACCESSORIES,
  AVATAR_DEFAULTS,
  AvatarKey,
  AvatarValues,
  CLOTHES,
  EYEBROWS,
  EYES,
  FABRIC_COLORS,
  FACIAL_HAIR,
  GRAPHICS,
  HAIR_COLORS,
  MOUTHS,
  PieceType,
  SKIN_COLORS,
  STYLES,
  TOP,
} from './avatarOptions';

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
