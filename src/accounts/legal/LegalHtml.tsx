import {
  RenderHTML,
  TNodeChildrenRenderer,
  TRenderEngine,
  type CustomBlockRenderer,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaxScaleText } from '@/ui/MaxScaleText';

import { openLegalLink } from './legalLinks';
import { collapseWhitespace, numberListItems, orderedItemPrefix } from './legalNumbering';

const TAGS_STYLES: MixedStyleRecord = {
  div: { lineHeight: 20 },
  p: { fontWeight: '300', fontSize: 14, lineHeight: 20, marginTop: 20, marginBottom: 20 },
  h3: { fontSize: 16, lineHeight: 20, marginTop: 30, fontWeight: '700' },
  ul: { marginTop: 10 },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLegalLink(href) },
};

/** An ordered list whose items carry the page's own numbers instead of the renderer's. */
const OrderedList: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const items = tnode.children.filter((child) => child.tagName === 'li');
  return (
    <TDefaultRenderer tnode={tnode} {...props}>
      <TNodeChildrenRenderer
        tnode={tnode}
        renderChild={({ childElement, childTnode }) => {
          const position = items.indexOf(childTnode);
          if (position < 0) return childElement;
          const prefix = orderedItemPrefix(position, items);
          return (
            <View key={childElement.key} style={styles.item}>
              <MaxScaleText
                testID="legal.listPrefix"
                style={[styles.prefix, prefix && { fontWeight: prefix.fontWeight }]}
              >
                {prefix?.text ?? ''}
              </MaxScaleText>
              <View style={styles.itemBody}>{childElement}</View>
            </View>
          );
        }}
      />
    </TDefaultRenderer>
  );
};

const RENDERERS = { ol: OrderedList };

// The parser of the renderer itself, so the marked tree is the one it would have built.
const engine = new TRenderEngine();

export type LegalHtmlProps = {
  html: string;
  /** Side margins around the text, which its width leaves out. */
  margin?: number;
};

/** A legal page from the server, drawn as native text: its markup never reaches a browser DOM. */
export function LegalHtml({ html, margin = 0 }: LegalHtmlProps) {
  const { width } = useWindowDimensions();
  const dom = useMemo(() => {
    const document = engine.parseDocument(collapseWhitespace(html));
    numberListItems(document);
    return document;
  }, [html]);
  return (
    <RenderHTML
      source={{ dom }}
      contentWidth={width - 2 * margin}
      tagsStyles={TAGS_STYLES}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  prefix: { lineHeight: 20 },
  itemBody: { flex: 1 },
});
