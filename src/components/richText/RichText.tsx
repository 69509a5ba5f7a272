// Draws a server HTML fragment with the app's rules (src/utils/richText.tsx) on the
// rich-text view. Screens only draw <RichText html={...} />.
import React, { createContext, memo, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomMixedRenderer,
  type DomVisitorCallbacks,
  type Element,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type TText,
} from 'react-native-render-html';
import {
  isRichTag,
  renderNode,
  renderStyles,
  RICH_TAGS,
  type HtmlNode,
  type LinkNavigation,
} from '../../utils/richText';
import { sizes } from '../../theme';

// The view would apply a tag's `style` itself and pass it down to the text inside;
// the app's rules read it instead, so it is kept aside under this name.
const HELD_STYLE = 'data-app-style';

const domVisitors: DomVisitorCallbacks = {
  onElement(element: Element) {
    if (!isRichTag(element.name) || element.attribs.style === undefined) return;
    element.attribs[HELD_STYLE] = element.attribs.style;
    delete element.attribs.style;
  },
};

/** The element as the rules see it, with its own `style` back in place. */
function asRuleNode(el: Element): HtmlNode {
  const { [HELD_STYLE]: held, ...attribs } = el.attribs;
  return {
    type: el.type,
    name: el.name,
    attribs: held === undefined ? attribs : { ...attribs, style: held },
    children: el.children as unknown as HtmlNode[],
    next: el.next as unknown as HtmlNode | null,
    parent: el.parent as unknown as HtmlNode | null,
  };
}

// The shown screen's navigation, for the link rule: the renderers are shared by every fragment.
const LinkNavigationContext = createContext<LinkNavigation | undefined>(undefined);

const RuleRenderer: CustomMixedRenderer = function RuleRenderer(props) {
  const { tnode, TDefaultRenderer, TNodeChildrenRenderer } = props;
  const navigation = useContext(LinkNavigationContext);
  const el = tnode.domNode;
  if (!el) return <TDefaultRenderer {...props} />;
  const siblings = (el.parent?.children ?? [el]) as unknown as HtmlNode[];
  const index = Math.max(0, siblings.indexOf(el as unknown as HtmlNode));
  // A text-only element arrives as one text node without children of its own.
  const drawChildren = () => (tnode.type === 'text' ? (tnode as TText).data : <TNodeChildrenRenderer tnode={tnode} />);
  const parent = el.parent as unknown as HtmlNode | null;
  const drawn = renderNode(asRuleNode(el), index, siblings, parent, drawChildren, navigation);
  return drawn === undefined ? <TDefaultRenderer {...props} /> : <>{drawn}</>;
};

const renderers = Object.fromEntries(RICH_TAGS.map((tag) => [tag, RuleRenderer]));

// The view's own look of these tags would mix with the rules' (its heading sizes,
// paragraph margins, link colour), so only what keeps the text intact stays.
const keptLook: Partial<Record<string, MixedStyleDeclaration>> = { pre: { whiteSpace: 'pre' } };
const models = defaultHTMLElementModels as unknown as HTMLElementModelRecord;
const customHTMLElementModels: HTMLElementModelRecord = Object.fromEntries(
  RICH_TAGS.map((tag) => [
    tag,
    models[tag].extend({
      mixedUAStyles: keptLook[tag] ?? {},
      getMixedUAStyles: undefined,
      // A link is a pressable block of its own, and so are quotes and code blocks.
      ...(tag === 'a' ? { contentModel: HTMLContentModel.block } : null),
    }),
  ]),
);

// The view copies its base font size onto every text inside a tag, which would undo a
// heading's size on the text around an inner element; the headings hand theirs down.
const tagsStyles: Record<string, MixedStyleDeclaration> = {
  ...renderStyles,
  h1: { fontSize: 36 },
  h2: { fontSize: 30 },
  h3: { fontSize: 24 },
  h4: { fontSize: sizes.title },
  h5: { fontSize: sizes.textLarge },
  h6: { fontSize: sizes.text },
};

export interface RichTextProps {
  /** The fragment; anything but a text draws nothing. */
  html?: string | null;
  /** Width available to the fragment; the window width when absent. */
  contentWidth?: number;
  /** The screen's navigation: a link opens the page view on it. */
  navigation: LinkNavigation;
}

export const RichText = memo(function RichText({ html, contentWidth, navigation }: RichTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <LinkNavigationContext.Provider value={navigation}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        renderers={renderers}
        tagsStyles={tagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        domVisitors={domVisitors}
      />
    </LinkNavigationContext.Provider>
  );
});
