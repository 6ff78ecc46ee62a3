import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { openExternalUrl } from '../platform/linking';
import {
  DEFAULT_STYLES,
  defaultStyleOf,
  isBlockElement,
  isInlineElement,
  type BlockElementName,
  type InlineElementName,
} from './htmlElements';
import type { HtmlNode } from './parseHtml';
import { Text } from './Text';

type CallerStyle = StyleProp<TextStyle>;
type NodeKind = 'text' | 'inline' | 'block' | 'other';

// The notes are drawn as text only: a picture in the tenant's HTML is ordinary
// input, left out without a word, and its address is never fetched.
const quietlyDropped: ReadonlySet<string> = new Set(['img']);

// Hostile or broken HTML can nest thousands of levels deep; native layouts
// (and the call stack) give out long before that. Below this depth an element
// is drawn as the plain text it holds.
const maxDepth = 32;

function kindOf(name: string): NodeKind {
  if (name === '#text') return 'text';
  if (isInlineElement(name)) return 'inline';
  if (isBlockElement(name)) return 'block';
  return 'other';
}

/** Draws parsed nodes as native text runs and containers, one per top-level node. */
export function renderHtmlNodes(nodes: readonly HtmlNode[], style?: CallerStyle): ReactElement[] {
  const produced: ReactElement[] = [];
  nodes.forEach((node, i) => {
    const element = produce(node, `ht__${i}`, style, 0);
    if (element) produced.push(element);
  });
  return produced;
}

function produce(node: HtmlNode, key: string, style: CallerStyle, depth: number): ReactElement | null {
  const { name } = node;
  if (name === 'a') return link(node, key, style);
  if (name === '#text') {
    return (
      <Text key={`${key}_text`} style={style}>
        {node.text}
      </Text>
    );
  }
  if (!isInlineElement(name) && !isBlockElement(name)) {
    if (quietlyDropped.has(name)) return null;
    console.warn(`unsupported node: ${name}`);
    return null;
  }
  if (depth >= maxDepth) {
    return (
      <Text key={`${key}_text`} style={style}>
        {textContent(node)}
      </Text>
    );
  }
  return isInlineElement(name) ? inline(node, name, key, style, depth) : block(node, name, key, style, depth);
}

// The link shows its address. Only `href` is an address: a `target` or any
// other attribute written first must neither be shown nor opened.
function link(node: HtmlNode, key: string, style: CallerStyle): ReactElement {
  const address = node.attributes.find((attribute) => attribute.name === 'href')?.value ?? '';
  const linkStyle = [style, DEFAULT_STYLES.a];
  if (address.trim() === '') return <Text key={`${key}_text`} style={linkStyle} />;
  return (
    <Text key={`${key}_text`} style={linkStyle} accessibilityRole="link" onPress={() => void openLink(address)}>
      {address}
    </Text>
  );
}

// Addresses come from backend HTML, so they go through the app's opener,
// which lets only web, mail, phone and maps addresses out.
async function openLink(address: string): Promise<void> {
  try {
    const result = await openExternalUrl(address);
    if (result.ok) return;
    // The opener has reported the refusal; the address itself may carry a token.
    if (result.reason === 'refused') console.warn("Can't handle url");
    else console.error('An error occurred', result.reason);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

function inline(node: HtmlNode, name: InlineElementName, key: string, style: CallerStyle, depth: number): ReactElement {
  const key2 = `${key}_${name}`;
  const runs: ReactElement[] = [];
  node.children.forEach((child, j) => {
    const kind = kindOf(child.name);
    if (quietlyDropped.has(child.name)) return;
    if (kind !== 'text' && kind !== 'inline') {
      console.error(`Inline element ${name} can only have inline children, ${child.name} is invalid!`);
      return;
    }
    const element = produce(child, `${key2}_${j}`, style, depth + 1);
    if (element) runs.push(element);
  });
  return (
    <Text key={key2} style={[defaultStyleOf(name), style]}>
      {runs}
    </Text>
  );
}

function block(node: HtmlNode, name: BlockElementName, key: string, style: CallerStyle, depth: number): ReactElement {
  const key2 = `${key}_${name}`;
  const runStyle = [defaultStyleOf(name), style];
  const output: ReactElement[] = [];
  let pending: ReactElement[] = [];
  const flush = (runKey: string) => {
    if (pending.length === 0) return;
    output.push(
      <Text key={runKey} style={runStyle}>
        {pending}
      </Text>,
    );
    pending = [];
  };
  node.children.forEach((child, j) => {
    const element = produce(child, `${key2}_${j}`, style, depth + 1);
    const kind = kindOf(child.name);
    if (kind === 'block') {
      flush(`${key2}_${j}_inline`);
      if (element) output.push(element);
    } else if (kind !== 'other' && element) {
      pending.push(element);
    }
  });
  flush(`${key2}_last_inline`);
  return <View key={key2}>{output}</View>;
}

/** The text an element holds, gathered without recursion. */
function textContent(root: HtmlNode): string {
  let text = '';
  const stack: HtmlNode[] = [root];
  for (let node = stack.pop(); node !== undefined; node = stack.pop()) {
    if (node.name === '#text') text += node.text;
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return text;
}
