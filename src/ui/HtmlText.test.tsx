/*
 * Renders HTML fragments through HtmlText and compares what reaches the screen with a reduced tree
 * of containers, styled text runs and strings. draw produces that tree; run, plain and view build
 * the expected one. Further blocks check the logged diagnostics, how link presses travel to the
 * opener and on to the system, and how broken or very deep HTML is drawn. Console output is
 * captured around every test, so the diagnostics can be asserted and do not clutter the run.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { openExternalUrl } from '../platform/linking';
import { HtmlText } from './HtmlText';
import { renderHtmlNodes } from './renderHtmlNodes';

// The real opener stays in place behind the spy, so a test can tell what the
// renderer asked for from what actually reached the operating system.
jest.mock('../platform/linking', () => {
  const actual = jest.requireActual('../platform/linking');
  // Wraps the real function in a mock: calls are recorded, yet its own check of the address still
  // runs.
  return { ...actual, openExternalUrl: jest.fn(actual.openExternalUrl) };
});

const opener = openExternalUrl as jest.MockedFunction<typeof openExternalUrl>;
const openURL = Linking.openURL as jest.Mock;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // mockClear forgets the calls but keeps the real opener behind the spy; a reset would drop it.
  opener.mockClear();
  // This one is reset because a test makes it reject; the next line restores the normal success.
  openURL.mockReset();
  openURL.mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Restoring puts the real console back, so the spies do not pile up from test to test.
  warn.mockRestore();
  error.mockRestore();
});

// What reaches the screen, reduced to containers, text runs with their
// effective style, and strings.
type Drawn = string | { view: Drawn[] } | { text: Drawn[]; style: TextStyle };

/**
 * Container styles are dropped and only text runs keep theirs, so a wrong container style does not
 * show in these comparisons. Any node that is not a View counts as a text run.
 */
function drawnOf(node: ReactTestRendererJSON | string): Drawn {
  if (typeof node === 'string') return node;
  const children = (node.children ?? []).map(drawnOf);
  if (node.type === 'View') return { view: children };
  return { text: children, style: StyleSheet.flatten(node.props.style) ?? {} };
}

/**
 * Sets only a font family, which no element default touches, so both can be seen side by side in
 * the result.
 */
const caller: TextStyle = { fontFamily: 'SourceSansPro-Regular' };

/**
 * Returns the children of the outer container, which is why an empty text gives an empty list.
 */
function draw(html: string | null | undefined, style: TextStyle = caller): Drawn[] {
  render(<HtmlText html={html} style={style} />);
  const root = drawnOf(screen.toJSON() as ReactTestRendererJSON);
  if (typeof root === 'string' || !('view' in root)) throw new Error('HtmlText must draw one container');
  return root.view;
}

/**
 * Run, plain and view mirror the output of drawnOf. Plain is a run of its own because each text
 * node carries the caller style itself, even inside a styled element: "<b>word</b>" is a bold run
 * holding a plain run.
 */
const run = (style: TextStyle, ...text: Drawn[]): Drawn => ({ text, style });
const plain = (text: string): Drawn => run(caller, text);
const view = (...children: Drawn[]): Drawn => ({ view: children });

describe('HtmlText elements', () => {
  it.each<[string, TextStyle]>([
    ['b', { fontWeight: 'bold' }],
    ['strong', { fontWeight: 'bold' }],
    ['i', { fontStyle: 'italic' }],
    ['em', { fontStyle: 'italic' }],
    ['u', { textDecorationLine: 'underline', textDecorationStyle: 'solid' }],
    ['span', {}],
    ['q', {}],
    ['sub', {}],
    ['sup', {}],
  ])('draws inline <%s> as one run with its default style under the caller style', (tag, defaults) => {
    // The caller style is spread last, as it wins over the element default.
    expect(draw(`<${tag}>word</${tag}>`)).toEqual([run({ ...defaults, ...caller }, plain('word'))]);
  });

  it.each<[string, TextStyle]>([
    ['h1', { fontSize: 15, fontWeight: 'bold' }],
    ['h2', { fontSize: 14, fontWeight: 'bold' }],
    ['h3', { fontSize: 13, fontWeight: 'bold' }],
    ['h4', { fontSize: 12, fontWeight: 'bold' }],
    ['h5', { fontSize: 11, fontWeight: 'bold' }],
    ['h6', { fontSize: 10, fontWeight: 'bold' }],
    ['p', { marginBottom: 12 }],
    ['blockquote', { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 }],
    ['ol', { marginLeft: 24 }],
    ['ul', { marginLeft: 24 }],
    ['div', {}],
    ['pre', {}],
    ['li', {}],
  ])('draws block <%s> as a container whose text run carries its default style', (tag, defaults) => {
    // The default style is expected on the text run inside the container, not on the container,
    // whose style this comparison leaves out.
    expect(draw(`<${tag}>word</${tag}>`)).toEqual([view(run({ ...defaults, ...caller }, plain('word')))]);
  });

  it('draws <br> as an empty run and <hr> as an empty container', () => {
    expect(draw('<br><hr>')).toEqual([run(caller), view()]);
  });

  it('lets the caller style win over element defaults, but not over the link colour', () => {
    const style: TextStyle = { color: '#222222', fontWeight: '400' };
    // The caller's weight of 400 beats the bold default, but the link stays blue although the
    // caller asks for #222222.
    expect(draw('<b>x</b><a href="https://example.com">y</a>', style)).toEqual([
      run(style, run(style, 'x')),
      run({ ...style, color: 'blue', textDecorationLine: 'underline', textDecorationStyle: 'solid' }, 'https://example.com'),
    ]);
  });

  it('nests inline runs so inner ones inherit what they do not set', () => {
    // The inner run lists only italic and the caller style; the bold comes from the Text around
    // it, since nested Text inherits in React Native.
    expect(draw('<b>a<i>b</i></b>')).toEqual([
      run({ fontWeight: 'bold', ...caller }, plain('a'), run({ fontStyle: 'italic', ...caller }, plain('b'))),
    ]);
  });

  it('styles the outer container with containerStyle', () => {
    render(<HtmlText html="x" containerStyle={{ padding: 7 }} />);
    expect((screen.toJSON() as ReactTestRendererJSON).props.style).toEqual({ padding: 7 });
  });
});

describe('HtmlText layout', () => {
  // Expected styles of the text runs directly inside a list and a paragraph.
  const ul = { marginLeft: 24, ...caller };
  const p = { marginBottom: 12, ...caller };

  // Inside a block, neighbouring inline content shares one run until a nested block ends it, so
  // "one", the paragraph and "three" become three parts. At the top level nothing is gathered: a
  // text and a bold element next to each other are separate lines.
  it.each<[string, string, Drawn[]]>([
    ['an empty text', '', []],
    ['top-level text and inline element as separate lines', 'one<b>two</b>', [plain('one'), run({ fontWeight: 'bold', ...caller }, plain('two'))]],
    ['whitespace between paragraphs as a run of its own', '<p>a</p>\n <p>b</p>', [view(run(p, plain('a'))), plain('\n '), view(run(p, plain('b')))]],
    [
      'text, nested block, text inside a block as three parts in order',
      '<div>one<p>two</p>three</div>',
      [view(run(caller, plain('one')), view(run(p, plain('two'))), run(caller, plain('three')))],
    ],
    [
      'list margin only on runs directly inside the list, no item marker',
      '<ul>lead<li>item</li></ul>',
      [view(run(ul, plain('lead')), view(run(caller, plain('item'))))],
    ],
    ['decoded character references and kept line breaks', '<pre>a &amp; b\n  c</pre>', [view(run(caller, plain('a & b\n  c')))]],
  ])('draws %s', (_name, html, expected) => {
    expect(draw(html)).toEqual(expected);
  });

  it('keys every node by its place in the fragment', () => {
    // Returns a bare key for an element without element children, and a pair of key and nested
    // keys otherwise. A text child is a string, not an array, and so ends the descent.
    const keys = (element: ReactElement): unknown => {
      const { children } = element.props as { children?: unknown };
      const nested = Array.isArray(children) ? (children as ReactElement[]).map(keys) : [];
      return nested.length > 0 ? [element.key, nested] : element.key;
    };
    // The picture at index 1 is not drawn but still counts, so the div gets index 2. In the div,
    // "one" is text 0, and its run takes index 1 from the paragraph that ends it; "three" has no
    // block after it, so its run is called last.
    const elements = renderHtmlNodes(HtmlText.parse('x<img><div>one<p>two</p>three</div>'));
    expect(elements.map(keys)).toEqual([
      'ht__0_text',
      [
        'ht__2_div',
        [
          ['ht__2_div_1_inline', ['ht__2_div_0_text']],
          ['ht__2_div_1_p', [['ht__2_div_1_p_last_inline', ['ht__2_div_1_p_0_text']]]],
          ['ht__2_div_last_inline', ['ht__2_div_2_text']],
        ],
      ],
    ]);
  });
});

describe('HtmlText diagnostics', () => {
  // The level depends on the place: an unknown node at the top or in a block gives a warning, a
  // non-inline child of an inline element gives an error. Either way the node goes with its
  // content, so the "y" is missing from the expected trees.
  it.each<[string, string, 'warn' | 'error', string, Drawn[]]>([
    ['an unknown element', '<marquee>y</marquee>x', 'warn', 'unsupported node: marquee', [plain('x')]],
    ['a comment inside a block', '<p><!-- note -->x</p>', 'warn', 'unsupported node: #comment', [view(run({ marginBottom: 12, ...caller }, plain('x')))]],
    [
      'a block inside an inline element',
      '<b>x<div>y</div></b>',
      'error',
      'Inline element b can only have inline children, div is invalid!',
      [run({ fontWeight: 'bold', ...caller }, plain('x'))],
    ],
    [
      'a comment inside an inline element',
      '<i><!-- note --></i>',
      'error',
      'Inline element i can only have inline children, #comment is invalid!',
      [run({ fontStyle: 'italic', ...caller })],
    ],
  ])('drops %s and logs it', (_name, html, level, message, expected) => {
    expect(draw(html)).toEqual(expected);
    expect(level === 'warn' ? warn : error).toHaveBeenCalledWith(message);
    // The other level must stay silent, so one problem is not reported twice.
    expect(level === 'warn' ? error : warn).not.toHaveBeenCalled();
  });

  // Pictures are the exception to the diagnostics above: they are left out silently at the top
  // level, in a block and even in an inline element.
  it.each<[string, Drawn[]]>([
    ['<img src="https://tracker.example/p.gif" onerror="steal()">x', [plain('x')]],
    ['<p>x<img src="a.png"/></p>', [view(run({ marginBottom: 12, ...caller }, plain('x')))]],
    ['<b>x<img src="a.png"></b>', [run({ fontWeight: 'bold', ...caller }, plain('x'))]],
  ])('drops a picture without a word: %s', (html, expected) => {
    expect(draw(html)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('HtmlText links', () => {
  it('shows the href and opens it on a press, whatever attribute comes first', async () => {
    draw('<a target="_blank" href="https://example.com/shift/7">Shift details</a>');
    const link = screen.getByRole('link');
    // The address itself is drawn in place of the label, so a reader sees where the link leads.
    expect(link).toHaveTextContent('https://example.com/shift/7');
    expect(screen.queryByText(/_blank|Shift details/)).toBeNull();

    fireEvent.press(link);
    // The opener works asynchronously, so the system call has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/shift/7'));
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith('https://example.com/shift/7');
    expect(warn).not.toHaveBeenCalled();
  });

  // The mixed-case address must reach the opener unchanged; refusing it is the opener's decision,
  // not the renderer's.
  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;end', 'JaVaScRiPt:alert(1)'])(
    'hands %j to the opener, which refuses it, and only warns',
    async (address) => {
      draw(`<a href="${address}">x</a>`);
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() => expect(warn).toHaveBeenCalledWith("Can't handle url"));
      // The first ten characters, "javascript" for example, must not turn up in the log: the
      // warning leaves the address out.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(address.slice(0, 10));
      expect(opener).toHaveBeenCalledWith(address);
      // Shows that the refusal comes before the system is asked.
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('logs an error when the system fails to open the address', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    draw('<a href="https://example.com">x</a>');
    fireEvent.press(screen.getByRole('link'));
    // The log carries the fixed word "failed", not the message of the system's error.
    await waitFor(() => expect(error).toHaveBeenCalledWith('An error occurred', 'failed'));
  });

  // Without a usable address there is nothing to show, as the label is never drawn. An href of one
  // space counts as empty.
  it.each([
    ['no attributes', '<a>label</a>'],
    ['no href', '<a target="_blank" title="Open">label</a>'],
    ['only an event handler', '<a onclick="steal()">label</a>'],
    ['an empty href', '<a href=" ">label</a>'],
  ])('draws a link with %s as an empty run that cannot be pressed', (_name, html) => {
    expect(draw(html)).toEqual([run({ ...caller, color: 'blue', textDecorationLine: 'underline', textDecorationStyle: 'solid' })]);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('works inside inline and block elements', async () => {
    draw('<p>Call <b><a href="tel:+15550100">x</a></b></p>');
    fireEvent.press(screen.getByRole('link'));
    // Web addresses are not the only ones let through: a telephone link reaches the system too.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+15550100'));
  });
});

describe('HtmlText with broken or hostile HTML', () => {
  // Joins the strings of the whole tree and ignores structure and style, since these cases only
  // ask which text survives.
  const textOf = (html: string | null | undefined) => {
    render(<HtmlText html={html} />);
    const collect = (node: ReactTestRendererJSON | string | null): string =>
      node === null ? '' : typeof node === 'string' ? node : (node.children ?? []).map(collect).join('');
    return collect(screen.toJSON() as ReactTestRendererJSON);
  };

  // Broken tags lose no text, while script and style content disappears with its element. The last
  // three cases are each 10,000 levels deep, the list one as 5,000 pairs of ul and li; they must
  // draw without exhausting the call stack.
  it.each<[string, string | null | undefined, string]>([
    ['absent html', undefined, ''],
    ['null html', null, ''],
    ['unclosed tags', '<p><b>bold <i>both', 'bold both'],
    ['stray closing tags', '</div></b>text</p>', 'text'],
    ['script and style blocks', '<p>before<script>alert("x")</script><style>p{color:red}</style>after</p>', 'beforeafter'],
    ['a script at the top level', '<script>document.write("x")</script>safe', 'safe'],
    ['a document with its own wrappers', '<!doctype html><html><head><style>b{}</style></head><body><p>inside</p></body></html>', 'inside'],
    ['10,000 nested blocks', `${'<div>'.repeat(10_000)}deep${'</div>'.repeat(10_000)}`, 'deep'],
    ['10,000 nested inline elements', `${'<b>'.repeat(10_000)}deep`, 'deep'],
    ['10,000 unclosed list levels', `${'<ul><li>'.repeat(5_000)}deep`, 'deep'],
  ])('draws only text for %s', (_name, html, text) => {
    expect(textOf(html)).toBe(text);
  });

  it('keeps the text of every level when deep nesting is flattened', () => {
    // Each of the 100 levels adds one "a", so a level dropped by the flattening would shorten the
    // result.
    expect(textOf(`${'<div>a'.repeat(100)}${'</div>'.repeat(100)}`)).toBe('a'.repeat(100));
  });

  it('leaves script, style and event-handler attributes out of the parsed fragment', () => {
    // Handler attributes go whatever their case, while class stays. The script and style elements
    // leave no empty node behind: the text is the only child.
    expect(HtmlText.parse('<p onclick="x()" ONMOUSEOVER="y()" class="c">t<script>s()</script><style>b{}</style></p>')).toEqual([
      { name: 'p', text: '', attributes: [{ name: 'class', value: 'c' }], children: [{ name: '#text', text: 't', attributes: [], children: [] }] },
    ]);
  });
});
