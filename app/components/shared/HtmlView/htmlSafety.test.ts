/*
 * Calls the safety rules directly, without rendering: node and attribute checks run on small
 * hand-made objects, and the flattening runs on trees parsed by htmlparser2. The cases share one
 * list of own origins, which decides both which http pictures pass and what relative addresses are
 * resolved against.
 */
import { parseDocument } from 'htmlparser2';

import { flattenDeepNesting, HtmlTreeNode, isAllowedImage, isDropped, ownOriginsOf, safeAttributes } from './htmlSafety';

const OWN = ownOriginsOf(['http://127.0.0.1:4100', 'http://127.0.0.1:4100/prefix']);
/**
 * The two parents differ in type: text directly under "root" counts as loose, text under a tag
 * does not.
 */
const root = { type: 'root' };
const p = { type: 'tag', name: 'p' };
const tag = (name: string, attribs: Record<string, string> = {}) => ({ type: 'tag', name, attribs });

describe('the HTML safety rules', () => {
  // Scripts and style sheets carry their own node types, while the other blocked elements are
  // recognised by lower-cased name, which is why IFRAME is caught. For pictures the address
  // decides: "/media/a.png" resolves against the first own origin and stays, whereas the same kind
  // of http address on another host is dropped.
  it.each<[string, { type: string; name?: string; attribs?: Record<string, string> }, boolean]>([
    ['a paragraph', p, false],
    ['a script', { type: 'script', name: 'script' }, true],
    ['a style sheet', { type: 'style', name: 'style' }, true],
    ['an IFRAME in capitals', tag('IFRAME'), true],
    ['an object', tag('object'), true],
    ['an embed', tag('embed'), true],
    ['a frameset', tag('frameset'), true],
    ['a form', tag('form'), true],
    ['a comment', { type: 'comment' }, true],
    ['an https image', tag('img', { src: 'https://cdn.example/a.png' }), false],
    ['an image of the back end', tag('img', { src: 'http://127.0.0.1:4100/media/a.png' }), false],
    ['an image relative to the back end', tag('img', { src: '/media/a.png' }), false],
    ['a plain-http image elsewhere', tag('img', { src: 'http://tracker.example/a.png' }), true],
    ['a data image', tag('img', { src: 'data:image/png;base64,AAAA' }), true],
    ['a script-address image', tag('img', { src: 'javascript:alert(1)' }), true],
    ['an image without an address', tag('img', { onerror: 'alert(1)' }), true],
  ])('%s', (_case, node, dropped) => {
    expect(isDropped(node, root, OWN)).toBe(dropped);
  });

  it('drops text outside any element only when asked, and the page’s own ignored tags', () => {
    const text = { type: 'text' };
    expect(isDropped(text, root, OWN, { dropLooseText: true })).toBe(true);
    expect(isDropped(text, p, OWN, { dropLooseText: true })).toBe(false);
    // Without options loose text stays, so dropping it is opt-in.
    expect(isDropped(text, root, OWN)).toBe(false);
    expect(isDropped(tag('br'), p, OWN, { ignoredTags: ['br'] })).toBe(true);
  });

  // URL parsing removes tabs, so "java\tscript:" is read as the javascript: scheme, which is not
  // among the three that links may use. Names are compared in lower case, so OnClick goes the same
  // way as onerror. Dropping an attribute leaves its neighbours in place, as alt and style show.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['event handlers in any case', { onerror: 'x()', OnClick: 'y()', class: 'c' }, { class: 'c' }],
    ['a script link, also split by blanks', { href: 'java\tscript:alert(1)' }, {}],
    ['a web link', { href: 'https://example.org/guide' }, { href: 'https://example.org/guide' }],
    ['a mail link', { href: 'mailto:help@example.org' }, { href: 'mailto:help@example.org' }],
    ['a foreign http image address', { src: 'http://tracker.example/p.gif', alt: 'x' }, { alt: 'x' }],
    ['fetching extras', { srcset: 'https://a/x.png 2x', ping: 'https://t', style: 'color: red' }, { style: 'color: red' }],
  ])('keeps only safe attributes: %s', (_case, given, kept) => {
    expect(safeAttributes(given, OWN)).toEqual(kept);
  });

  it('reads the back end’s own origins from its hosts, ignoring what is no address', () => {
    expect(ownOriginsOf(['http://127.0.0.1:4100/api', 'not an address'])).toEqual(['http://127.0.0.1:4100']);
    // An address starting with "//" takes its scheme from the base, here http, and so lands on the
    // back end's own origin.
    expect(isAllowedImage('//127.0.0.1:4100/x.png', OWN)).toBe(true);
  });
});

describe('flattening a deeply nested page', () => {
  type Parsed = { name?: string; data?: string; children?: Parsed[]; parent: Parsed | null };
  // Counts the root as 0 and keeps its own stack of nodes with their depths.
  const depthOf = (node: Parsed): number => {
    let deepest = 0;
    const pending: [Parsed, number][] = [[node, 0]];
    for (let entry = pending.pop(); entry; entry = pending.pop()) {
      deepest = Math.max(deepest, entry[1]);
      for (const child of entry[0].children ?? []) pending.push([child, entry[1] + 1]);
    }
    return deepest;
  };
  // Lists texts and pictures in page order, ignoring the elements around them, so it gives the
  // same result before and after a correct flattening.
  const contentOf = (node: Parsed): string[] =>
    (node.children ?? []).flatMap((child) =>
      child.data !== undefined ? [child.data] : child.name === 'img' ? ['[img]'] : contentOf(child),
    );

  // With 5 levels the divs stand at depths 1 to 5 and the innermost text at 6, under the limit of
  // 8. With 12, the div at depth 8 adopts the five texts and the picture found from there down, so
  // the deepest node stands at 9, one below the limit.
  it.each([
    ['within the limit: left as it is', 5, 6],
    ['past the limit: cut to the limit', 12, 9],
  ])('%s', (_case, levels, drawnDepth) => {
    const html = `${'<div>a'.repeat(levels)}<img src="https://cdn.example/a.png"/>${'</div>'.repeat(levels)}<p>end</p>`;
    const document = parseDocument(html) as unknown as Parsed;
    // The small limit replaces the default of 200, which keeps the test pages short.
    flattenDeepNesting(document as unknown as HtmlTreeNode, 8);
    expect(depthOf(document)).toBe(drawnDepth);
    // every text and picture stays, in the page's order
    expect(contentOf(document)).toEqual([...Array(levels).fill('a'), '[img]', 'end']);
  });
});
