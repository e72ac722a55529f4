/**
 * The glyph map of the icon font "icomoon": its family and each glyph's code point by name. Written by
 * `npm run build:icons` beside the full selection (outlines included), which the app does not bundle.
 */
import glyphs from '../../../assets/fonts/glyphs.json';

export const ICON_FONT_FAMILY: string = glyphs.fontFamily;

export const glyphCodes: Readonly<Record<string, number>> = glyphs.glyphs;

export const glyphNames: readonly string[] = Object.keys(glyphCodes);
