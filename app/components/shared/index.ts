/** The components index: screens take every shared component from here. */
export { GlyphIcon } from './Icon/GlyphIcon';
export { default as Icon } from './Icon/Icon';
export { default as GlyphSheet } from './Icon/GlyphSheet';
export { default as TextMarquee } from './TextMarquee/TextMarquee';
