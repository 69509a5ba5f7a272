// How server HTML fragments are drawn: the per-tag rules `renderNode` and the list
// styles `renderStyles`. Tags without a rule here go to the rich-text view's own
// rendering. `RichText` (src/components/richText) hands both to the view.
import React, { type ReactNode } from 'react';
import { Image, processColor, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { loadableAddress } from '../components/webview/webContent';
import { colors } from '../theme';

/** An element or a text of the parsed fragment. */
export interface HtmlNode {
  /** "tag", "text", "comment", ... as the parser names them. */
  type?: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string | undefined>;
  children?: HtmlNode[];
  next?: HtmlNode | null;
  parent?: HtmlNode | null;
}

/** What a link press needs: the navigation of the screen that shows the text. */
export interface LinkNavigation {
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
}

/** The view's own drawing of a list of nodes under a parent. */
export type DefaultRenderer = (nodes: HtmlNode[], parent: HtmlNode) => ReactNode;

/** The tags drawn by `renderNode`. */
export const RICH_TAGS = [
  'p',
  's',
  'strong',
  'span',
  'img',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'u',
  'a',
  'em',
] as const;
export type RichTag = (typeof RICH_TAGS)[number];

const richTags = new Set<string>(RICH_TAGS);

export function isRichTag(name: string | undefined): name is RichTag {
  return !!name && richTags.has(name);
}

/** List indentation for the view's own `ol` and `ul`. */
export const renderStyles = {
  ol: { paddingLeft: 40, marginTop: 10, marginBottom: 10 },
  ul: { paddingLeft: 40, marginTop: 10, marginBottom: 10 },
};

export interface InlineColors {
  color?: string;
  backgroundColor?: string;
}

/**
 * The text and background colours named in a `style` attribute. Declarations are
 * split at ";" and not trimmed; anything that mentions "color:" counts (a border
 * colour too), and the last one of each kind wins. Values stay as written.
 */
export function parseInlineColors(style: string | undefined | null): InlineColors {
  const out: InlineColors = {};
  if (typeof style !== 'string') return out;
  for (const decl of style.split(';')) {
    if (decl.includes('background-color:')) {
      const value = decl.replace('background-color:', '');
      if (value) out.backgroundColor = value;
    } else if (decl.includes('color:')) {
      const value = decl.replace('color:', '');
      if (value) out.color = value;
    }
  }
  return out;
}

/** Whether the view can draw this text as a colour. */
export function isReadableColor(value: string | undefined): value is string {
  return typeof value === 'string' && processColor(value) != null;
}

/** The inline colours the view can draw; the others are dropped. */
export function readableColors(style: string | undefined | null): InlineColors {
  const { color, backgroundColor } = parseInlineColors(style);
  const out: InlineColors = {};
  if (isReadableColor(color)) out.color = color;
  if (isReadableColor(backgroundColor)) out.backgroundColor = backgroundColor;
  return out;
}

function isText(node: HtmlNode): boolean {
  return node.type ? node.type === 'text' : typeof node.data === 'string' && !node.name;
}

/** A link's address, read only when the link holds something. */
export function linkTarget(node: HtmlNode): string | undefined {
  if (!node.children || node.children.length === 0) return undefined;
  return node.attribs?.href;
}

/**
 * The page title of a link: each text child adds its text, and each child with a
 * following sibling adds what that sibling's children give by the same rule.
 */
export function linkTitle(children: HtmlNode[] | undefined): string {
  let title = '';
  for (const child of children ?? []) {
    if (isText(child)) title += child.data ?? '';
    if (child.next) title += linkTitle(child.next.children);
  }
  return title;
}

/**
 * Opens a link of rich text in the app's page view. A link the page view may not load
 * ("javascript:", "data:", an address that is no web page) opens nothing: it would
 * only show a blank page.
 */
export function openLink(navigation: LinkNavigation | undefined, target: string | undefined, title: string): void {
  if (loadableAddress(target) === undefined) return;
  if (!navigation) return;
  // Pushed, so a page already lower on the stack does not take the screens above it.
  navigation.dispatch(StackActions.push('Webview', { type: 'htmlUrl', imgUrl: target, text: title }));
}

const HEADING_SIZES: Record<string, number> = { h1: 36, h2: 30, h3: 24, h4: 18, h5: 16, h6: 14 };

/**
 * The app's drawing of one element, or undefined to leave it to the view.
 * `defaultRenderer` draws the element's children; links open through `navigation`.
 */
export function renderNode(
  node: HtmlNode,
  index: number,
  _siblings: HtmlNode[],
  _parent: HtmlNode | null | undefined,
  defaultRenderer: DefaultRenderer,
  navigation?: LinkNavigation,
): ReactNode | undefined {
  const name = node.name;
  if (!isRichTag(name)) return undefined;
  const children = () => defaultRenderer(node.children ?? [], node);
  const inline = name === 'img' || name === 'blockquote' ? {} : readableColors(node.attribs?.style);

  switch (name) {
    case 'p':
      return (
        <View
          key={index}
          style={[inline.backgroundColor ? { backgroundColor: inline.backgroundColor } : null, styles.p]}
        >
          {children()}
        </View>
      );
    case 's':
      return (
        <Text key={index} selectable={false} style={[inline, styles.s]}>
          {children()}
        </Text>
      );
    case 'strong':
      return (
        <Text key={index} selectable style={[inline, styles.bold]}>
          {children()}
        </Text>
      );
    case 'span':
      return (
        <Text key={index} selectable={false} style={inline}>
          {children()}
        </Text>
      );
    case 'img': {
      const src = node.attribs?.src;
      if (!src) return <View key={index} testID="rich-img" style={styles.img} />;
      return <Image key={index} testID="rich-img" source={{ uri: src }} resizeMode="contain" style={styles.img} />;
    }
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <Text key={index} selectable style={[inline, styles.bold, { fontSize: HEADING_SIZES[name] }]}>
          {children()}
        </Text>
      );
    case 'blockquote':
      return (
        <View key={index} style={styles.blockquote}>
          {children()}
        </View>
      );
    case 'pre':
      return (
        <View key={index} style={styles.pre}>
          <Text selectable style={[styles.preText, inline]}>
            {children()}
          </Text>
        </View>
      );
    case 'u':
      return (
        <Text key={index} selectable style={[inline, styles.underline]}>
          {children()}
        </Text>
      );
    case 'a': {
      const target = linkTarget(node);
      const title = linkTitle(node.children);
      return (
        <TouchableOpacity key={index} accessibilityRole="link" onPress={() => openLink(navigation, target, title)}>
          <Text selectable style={[styles.link, inline, styles.underline]}>
            {children()}
          </Text>
        </TouchableOpacity>
      );
    }
    case 'em':
      return (
        <Text key={index} selectable style={[inline, styles.italic]}>
          {children()}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  p: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  s: { textDecorationLine: 'line-through' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  img: { width: 260, height: 200 },
  blockquote: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 4,
    borderLeftColor: colors.border,
    margin: 10,
    paddingLeft: 15,
    paddingVertical: 0,
  },
  pre: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.code.background,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingTop: 15,
    marginBottom: 10,
  },
  preText: { color: colors.code.text },
  link: { color: colors.link },
});
