/** The components index: screens take every shared component from here. */
export { GlyphIcon } from './Icon/GlyphIcon';
export { default as TextMarquee } from './TextMarquee/TextMarquee';
