/*
 * Parses real HTML with the rich-text library's own engine, passes the first element to renderNode
 * and compares the host element and flattened style that come out. The colour and link helpers are
 * also called directly, so their string rules are tested apart from drawing. No navigation is
 * handed over and no link is pressed here, so opening a page is outside these tests.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TRenderEngine } from 'react-native-render-html';
import {
  linkTarget,
  linkTitle,
  parseInlineColors,
  readableColors,
  renderNode,
  renderStyles,
  type HtmlNode,
} from './richText';

const engine = new TRenderEngine();

/** The first element of a fragment, as the parser gives it. */
function firstNode(html: string): HtmlNode {
  // The document's first child holds the fragment's nodes, so a test fragment must start with the
  // element under test: leading text would be returned instead.
  const body = engine.parseDocument(html).children[0] as unknown as HtmlNode;
  return body.children![0];
}

/**
 * Joins the texts of all descendants in document order. It stands in for the view's own child
 * renderer, so the tests see the rule's element without the view's markup inside it.
 */
const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((n) => (n.type === 'text' ? (n.data ?? '') : textOf(n.children ?? []))).join('');

/** Draws one element by the rules, its children as their plain text. */
function draw(html: string) {
  const node = firstNode(html);
  const drawn = renderNode(node, 0, [node], node.parent, (kids) => textOf(kids));
  // Returned before rendering, so a tag without a rule can be told apart from one that draws
  // something.
  if (drawn === undefined) return undefined;
  // toJSON gives host elements, not components: a paragraph's child is a plain string, while a pre
  // or link has its Text as first child.
  const json = render(<>{drawn}</>).toJSON() as unknown as {
    type: string;
    props: Record<string, unknown>;
    children?: { type: string; props: Record<string, unknown> }[];
  };
  return json;
}

/**
 * Rules pass arrays of styles, with null for a part that is not set; flattening merges them, later
 * entries winning, so the tests compare the final style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};

describe('inline colours', () => {
  // Removing the first "color:" from "border-color:blue" leaves "border-blue", which then replaces
  // the earlier red.
  it.each([
    ['color:red', { color: 'red' }],
    ['background-color:yellow', { backgroundColor: 'yellow' }],
    ['color:red;background-color:yellow', { color: 'red', backgroundColor: 'yellow' }],
    // values are not trimmed
    ['color: red; font-size:12px', { color: ' red' }],
    // every "color:" counts, and the last one wins
    ['color:red;border-color:blue', { color: 'border-blue' }],
    ['color:red;color:green', { color: 'green' }],
    // an empty remainder sets nothing
    ['color:red;color:', { color: 'red' }],
    ['background-color:;color:blue', { color: 'blue' }],
    ['font-size:12px;', {}],
    ['', {}],
  ])('%j gives %j', (style, expected) => {
    expect(parseInlineColors(style)).toEqual(expected);
  });

  it('has nothing to read without a style attribute', () => {
    expect(parseInlineColors(undefined)).toEqual({});
  });

  // Filtering comes after the last declaration has won, so dropping "border-blue" does not bring
  // red back. A leading space spoils a colour name but not an rgb() value.
  it.each([
    ['color:red;background-color:yellow', { color: 'red', backgroundColor: 'yellow' }],
    ['color:#20a0ff', { color: '#20a0ff' }],
    ['color: rgb(230, 0, 0)', { color: ' rgb(230, 0, 0)' }],
    // what the view cannot read as a colour is dropped
    ['color:red;border-color:blue', {}],
    ['color: red', {}],
    ['color:notacolour;background-color:yellow', { backgroundColor: 'yellow' }],
  ])('the view draws %j as %j', (style, expected) => {
    expect(readableColors(style)).toEqual(expected);
  });
});

describe('per-tag rules', () => {
  // toEqual compares the whole flattened style, so a property added to one of these rules fails
  // its case. The span and s rules are the ones here whose text cannot be selected.
  it.each([
    ['<s>x</s>', 'Text', false, { textDecorationLine: 'line-through' }],
    ['<strong>x</strong>', 'Text', true, { fontWeight: 'bold' }],
    ['<span style="color:red">x</span>', 'Text', false, { color: 'red' }],
    ['<h1>x</h1>', 'Text', true, { fontWeight: 'bold', fontSize: 36 }],
    ['<h2>x</h2>', 'Text', true, { fontWeight: 'bold', fontSize: 30 }],
    ['<h3>x</h3>', 'Text', true, { fontWeight: 'bold', fontSize: 24 }],
    ['<h4>x</h4>', 'Text', true, { fontWeight: 'bold', fontSize: 18 }],
    ['<h5>x</h5>', 'Text', true, { fontWeight: 'bold', fontSize: 16 }],
    ['<h6 style="color:green">x</h6>', 'Text', true, { fontWeight: 'bold', fontSize: 14, color: 'green' }],
    ['<u>x</u>', 'Text', true, { textDecorationLine: 'underline' }],
    ['<em style="background-color:#eee">x</em>', 'Text', true, { fontStyle: 'italic', backgroundColor: '#eee' }],
  ])('%s is a %s (selectable %s) styled %j', (html, type, selectable, style) => {
    const out = draw(html)!;
    expect(out.type).toBe(type);
    expect(out.props.selectable).toBe(selectable);
    expect(flat(out.props.style)).toEqual(style);
  });

  it('a strong without style is bold in the default colour', () => {
    expect(flat(draw('<strong>x</strong>')!.props.style)).toEqual({ fontWeight: 'bold' });
  });

  // The rule draws a View and copies just backgroundColor out of the inline colours, so the red is
  // parsed and then left behind.
  it('a paragraph takes the background, not the text colour', () => {
    const out = draw('<p style="color:red;background-color:yellow">hi</p>')!;
    expect(out.type).toBe('View');
    expect(flat(out.props.style)).toEqual({
      backgroundColor: 'yellow',
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingBottom: 10,
    });
  });

  // renderNode does not read the style attribute for img, which is why the red background leaves
  // no trace in the second case.
  it.each([
    ['<img src="http://img/a.png">', { uri: 'http://img/a.png' }],
    ['<img src="http://img/a.png" style="background-color:red">', { uri: 'http://img/a.png' }],
  ])('%s is a 260 × 200 picture fitted inside', (html, source) => {
    const out = draw(html)!;
    expect(out.type).toBe('Image');
    expect(out.props.source).toEqual(source);
    expect(out.props.resizeMode).toBe('contain');
    expect(flat(out.props.style)).toEqual({ width: 260, height: 200 });
  });

  it('an img without src is an empty box of the same size', () => {
    const out = draw('<img>')!;
    expect(out.type).toBe('View');
    expect(flat(out.props.style)).toEqual({ width: 260, height: 200 });
  });

  // The bar colour comes from the theme's border colour, so changing that one fails here too.
  it('a blockquote ignores its style and draws the grey bar', () => {
    const out = draw('<blockquote style="color:red;background-color:yellow">q</blockquote>')!;
    expect(out.type).toBe('View');
    expect(flat(out.props.style)).toEqual({
      flexGrow: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderLeftWidth: 4,
      borderLeftColor: '#ccc',
      margin: 10,
      paddingLeft: 15,
      paddingVertical: 0,
    });
  });

  // Inline colours go on the inner Text, after its default, so the red replaces the light text
  // colour while the blue sits behind the text and the outer block stays dark.
  it.each([
    ['<pre>code</pre>', { color: '#f8f8f2' }],
    ['<pre style="color:#ff0000;background-color:blue">code</pre>', { color: '#ff0000', backgroundColor: 'blue' }],
  ])('%s is a dark block with a selectable text %j', (html, textStyle) => {
    const out = draw(html)!;
    expect(out.type).toBe('View');
    expect(flat(out.props.style)).toMatchObject({ backgroundColor: '#23241f', borderRadius: 3, paddingTop: 15 });
    const text = out.children![0];
    expect(text.props.selectable).toBe(true);
    expect(flat(text.props.style)).toEqual(textStyle);
  });

  // Style order decides this: link colour, then inline colours, then underline. Green therefore
  // replaces the default blue, and the underline stays.
  it.each([
    ['<a href="http://x">go</a>', { color: '#20a0ff', textDecorationLine: 'underline' }],
    ['<a href="http://x" style="color:green">go</a>', { color: 'green', textDecorationLine: 'underline' }],
  ])('%s is a pressable block with an underlined text', (html, textStyle) => {
    const out = draw(html)!;
    expect(out.props.accessibilityRole).toBe('link');
    const text = out.children![0];
    expect(text.type).toBe('Text');
    expect(text.props.selectable).toBe(true);
    expect(flat(text.props.style)).toEqual(textStyle);
  });

  // Here b and i are not treated as strong and em: they are missing from RICH_TAGS, so renderNode
  // returns undefined for them.
  it.each(['<div>x</div>', '<b>x</b>', '<ol><li>x</li></ol>', '<table><tr><td>x</td></tr></table>', '<i>x</i>'])(
    '%s is left to the view',
    (html) => {
      expect(draw(html)).toBeUndefined();
    },
  );

  // Lists have no rule in renderNode; their spacing reaches the view through this separate object.
  it('indents lists by 40 with 10 above and below', () => {
    expect(renderStyles).toEqual({
      ol: { paddingLeft: 40, marginTop: 10, marginBottom: 10 },
      ul: { paddingLeft: 40, marginTop: 10, marginBottom: 10 },
    });
  });
});

describe('links', () => {
  // For A, b(B), C: A adds its text and, through its next sibling, B; the b element adds nothing
  // of its own, and C adds its text, giving ABC. With b first, no earlier sibling reads its
  // children, so B is lost and the title is C.
  it.each([
    ['<a href="u">go</a>', 'go'],
    ['<a href="u">A<b>B</b></a>', 'AB'],
    ['<a href="u"><b>B</b>C</a>', 'C'],
    ['<a href="u">A<b>B</b>C</a>', 'ABC'],
    ['<a href="u"><img src="p"></a>', ''],
  ])('%s is titled %j', (html, title) => {
    expect(linkTitle(firstNode(html).children)).toBe(title);
  });

  // The third link has an href but no children, and linkTarget returns before reading the address.
  it.each([
    ['<a href="http://x/y">go</a>', 'http://x/y'],
    ['<a>go</a>', undefined],
    ['<a href="http://x/y"></a>', undefined],
  ])('%s targets %j', (html, target) => {
    expect(linkTarget(firstNode(html))).toBe(target);
  });
});
