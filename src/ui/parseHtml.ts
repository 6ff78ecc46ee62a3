import { ElementType, parseDocument } from 'htmlparser2';

export type HtmlAttribute = { readonly name: string; readonly value: string };

/**
 * One node of a parsed fragment: "#text" or "#comment" for those nodes, the
 * lower-case tag name for an element. `text` is the decoded text of a text or
 * comment node and empty otherwise.
 */
export type HtmlNode = {
  readonly name: string;
  readonly text: string;
  readonly attributes: readonly HtmlAttribute[];
  readonly children: readonly HtmlNode[];
};

type DomNode = ReturnType<typeof parseDocument>['children'][number];

// A fragment parser working in a body ignores the document's own wrappers and
// keeps what they hold, so that a full page pasted into a note still shows.
const wrapperNames: ReadonlySet<string> = new Set(['html', 'head', 'body']);

// Backend HTML is untrusted: scripts and style sheets never take part, and
// event-handler attributes are left out so nothing downstream can run them.
const isEventHandler = (name: string) => /^on/i.test(name);

/**
 * Parses an HTML fragment into plain nodes. The walk keeps its own stack, so
 * arbitrarily deep nesting cannot overflow the call stack.
 */
export function parseHtml(html: string): HtmlNode[] {
  const fragment: HtmlNode[] = [];
  if (typeof html !== 'string' || html === '') return fragment;

  type Pending = { node: DomNode; into: HtmlNode[] };
  const stack: Pending[] = [];
  const pushChildren = (nodes: readonly DomNode[], into: HtmlNode[]) => {
    for (let i = nodes.length - 1; i >= 0; i--) stack.push({ node: nodes[i], into });
  };
  pushChildren(parseDocument(html).children, fragment);

  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const { node, into } = next;
    switch (node.type) {
      case ElementType.Text:
        into.push({ name: '#text', text: node.data, attributes: [], children: [] });
        break;
      case ElementType.Comment:
        into.push({ name: '#comment', text: node.data, attributes: [], children: [] });
        break;
      case ElementType.Tag: {
        if (wrapperNames.has(node.name)) {
          pushChildren(node.children, into);
          break;
        }
        const children: HtmlNode[] = [];
        const attributes = node.attributes
          .filter((attribute) => !isEventHandler(attribute.name))
          .map(({ name, value }) => ({ name, value }));
        into.push({ name: node.name, text: '', attributes, children });
        pushChildren(node.children, children);
        break;
      }
      // Script and style blocks, doctypes and CDATA sections show nothing.
      default:
        break;
    }
  }
  return fragment;
}
