/*
 * Sorts HTML element names into block and inline ones and gives them default text styles. The two
 * constant arrays feed both the compile-time name unions and the runtime sets, so a name added to
 * an array reaches both. The style table's type then demands an entry for it, unless it is
 * excluded there.
 */
import type { TextStyle } from 'react-native';

export const BLOCK_ELEMENTS = [
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
] as const;

export const INLINE_ELEMENTS = ['b', 'i', 'em', 'strong', 'a', 'br', 'q', 'span', 'sub', 'sup', 'u'] as const;

export type BlockElementName = (typeof BLOCK_ELEMENTS)[number];
export type InlineElementName = (typeof INLINE_ELEMENTS)[number];

const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const empty: TextStyle = {};

/**
 * Leaving out a listed element other than 'li' or 'hr' is a compile error.
 */
type DefaultStyles = Readonly<Record<Exclude<BlockElementName | InlineElementName, 'li' | 'hr'> | 'default', TextStyle>>;

/**
 * The freeze is shallow and b and strong share one object, so derive variants by spreading, as h1
 * does.
 */
export const DEFAULT_STYLES: DefaultStyles = Object.freeze({
  a: { ...underline, color: 'blue' },
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  u: underline,
  h1: { fontSize: 15, ...bold },
  h2: { fontSize: 14, ...bold },
  h3: { fontSize: 13, ...bold },
  h4: { fontSize: 12, ...bold },
  h5: { fontSize: 11, ...bold },
  h6: { fontSize: 10, ...bold },
  p: { marginBottom: 12 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  br: empty,
  div: empty,
  pre: empty,
  q: empty,
  span: empty,
  sub: empty,
  sup: empty,
  default: empty,
});

/**
 * Typed as sets of plain strings so that has() accepts any name.
 */
const blockNames: ReadonlySet<string> = new Set(BLOCK_ELEMENTS);
const inlineNames: ReadonlySet<string> = new Set(INLINE_ELEMENTS);

/**
 * The match is exact: 'div' passes, 'DIV' does not.
 */
export function isBlockElement(name: string): name is BlockElementName {
  return blockNames.has(name);
}

export function isInlineElement(name: string): name is InlineElementName {
  return inlineNames.has(name);
}

export function defaultStyleOf(name: BlockElementName | InlineElementName): TextStyle {
  // "li" and "hr" have no entry of their own.
  return Object.hasOwn(DEFAULT_STYLES, name) ? DEFAULT_STYLES[name as keyof DefaultStyles] : DEFAULT_STYLES.default;
}
