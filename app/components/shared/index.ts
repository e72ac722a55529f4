/** The components index: screens take every shared component from here. */
export { GlyphIcon } from './Icon/GlyphIcon';
