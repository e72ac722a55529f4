/**
 * What an HTML page from the back end may bring to the screen. Pages are drawn element by element
 * as native views, so nothing in them runs; these rules also keep out what could load or act on
 * its own: scripting, embedded frames and objects, event attributes, script addresses, and images
 * from anywhere but `https:` addresses or the back end's own host.
 */
import { isFetchable, ownOriginsOf, resolvedAddress } from '../../../utils/addresses';

/** The shape of a parsed node that the rules read (a DOM element, text or the document root). */
export interface HtmlNodeLike {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
}

/** Elements left out with everything inside them. */
export const BLOCKED_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'base',
  'link',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'portal',
];

/** Attributes that name an address; only these are checked as addresses, all others are kept as text. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'cite', 'action', 'formaction', 'poster', 'background', 'longdesc', 'xlink:href']);

/** Attributes dropped whatever their value: they fetch or act without the user. */
const DROPPED_ATTRIBUTES = new Set(['srcset', 'srcdoc', 'ping', 'formaction', 'action', 'xmlns', 'xlink:href']);

export { ownOriginsOf };

/** Addresses are resolved against the back end's host, so a relative one is the back end's. */
const resolved = (address: string, ownOrigins: readonly string[]) => resolvedAddress(address, ownOrigins[0] ?? 'https://invalid.invalid');

/** An image address that may be loaded: `https:`, or the back end's own host (also relative to it). */
export function isAllowedImage(src: string | undefined, ownOrigins: readonly string[]): boolean {
  return Boolean(src) && isFetchable(resolved(src ?? '', ownOrigins), ownOrigins);
}

/** A link address worth keeping as text: web and mail addresses only. */
export function isSafeLink(href: string | undefined, ownOrigins: readonly string[]): boolean {
  if (!href) return false;
  const url = resolved(href, ownOrigins);
  return url !== null && ['http:', 'https:', 'mailto:'].includes(url.protocol);
}

/**
 * Whether a node is left out: a blocked element, an image it may not load, and (when asked) text
 * that stands outside any element. `ignoredTags` adds the page's own list.
 */
export function isDropped(
  node: HtmlNodeLike,
  parent: HtmlNodeLike | null | undefined,
  ownOrigins: readonly string[],
  options: { ignoredTags?: readonly string[]; dropLooseText?: boolean } = {},
): boolean {
  if (node.type === 'text') return options.dropLooseText === true && (!parent || parent.type === 'root');
  if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') return true;
  const name = (node.name ?? '').toLowerCase();
  if (node.type === 'script' || node.type === 'style' || BLOCKED_TAGS.includes(name)) return true;
  if (options.ignoredTags?.includes(name)) return true;
  if (name === 'img') return !isAllowedImage(node.attribs?.src, ownOrigins);
  return false;
}

/** The attributes an element keeps: no event handlers, no fetching extras, no unsafe addresses. */
export function safeAttributes(attribs: Record<string, string> | undefined, ownOrigins: readonly string[]): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [rawName, value] of Object.entries(attribs ?? {})) {
    const name = rawName.toLowerCase();
    if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) continue;
    if (name === 'src' && !isAllowedImage(value, ownOrigins)) continue;
    if (ADDRESS_ATTRIBUTES.has(name) && name !== 'src' && !isSafeLink(value, ownOrigins)) continue;
    kept[rawName] = value;
  }
  return kept;
}

/** A node of the parsed page as the flattening moves it (domhandler's shape). */
export interface HtmlTreeNode {
  parent: HtmlTreeNode | null;
  prev: HtmlTreeNode | null;
  next: HtmlTreeNode | null;
  children?: HtmlTreeNode[];
}

/**
 * The deepest nesting a page is drawn with. Every level is several views deep and drawing them
 * recurses, so a page nested a thousand levels would overflow the stack on every opening.
 */
export const MAX_HTML_DEPTH = 200;

/** The nodes under `node` that hold no others (texts, images, breaks), in page order. */
function leavesOf(node: HtmlTreeNode): HtmlTreeNode[] {
  const leaves: HtmlTreeNode[] = [];
  const pending = [...(node.children ?? [])].reverse();
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.children && next.children.length > 0) {
      for (let index = next.children.length - 1; index >= 0; index -= 1) pending.push(next.children[index]!);
    } else {
      leaves.push(next);
    }
  }
  return leaves;
}

function adopt(parent: HtmlTreeNode, children: HtmlTreeNode[]): void {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

/**
 * Flattens what lies deeper than `limit` levels: an element at the limit keeps the texts and
 * leaf elements of everything inside it, in order, as its own children. Walks without recursion,
 * however deep the page.
 */
export function flattenDeepNesting(root: HtmlTreeNode, limit: number = MAX_HTML_DEPTH): void {
  const pending: [HtmlTreeNode, number][] = [[root, 0]];
  for (let entry = pending.pop(); entry; entry = pending.pop()) {
    const [node, depth] = entry;
    if (!node.children) continue;
    if (depth >= limit) {
      if (node.children.some((child) => child.children && child.children.length > 0)) adopt(node, leavesOf(node));
      continue;
    }
    for (const child of node.children) pending.push([child, depth + 1]);
  }
}
