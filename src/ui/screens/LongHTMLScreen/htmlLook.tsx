// How the legal viewer draws a document: Oddlet's face in white, and list markers of our own
// ("1)" counted per list, a white disc for bullets).
import { StyleSheet, Text, View } from 'react-native';
import {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TNode,
} from '@native-html/render';
import { Font } from '@/theme/fonts';

/**
 * The list numbers further down repeat this font, size 16 and line height 22, because they are
 * plain Text elements outside the document's own nodes. Change both together or the markers stop
 * lining up with their items.
 */
export const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: 16,
  color: 'white',
  fontFamily: Font.MontRegular,
  lineHeight: 22,
};

/**
 * The sanitiser also lets h4 to h6 through; they have no entry here and keep the renderer's own
 * heading look.
 */
export const TAGS_STYLES: MixedStyleRecord = {
  body: { padding: 20, margin: 0 },
  a: { color: '#03b795' },
  h1: { fontSize: 24 },
  h2: { fontSize: 20, marginTop: 20, marginBottom: 20 },
  h3: { fontSize: 18, marginBottom: 12 },
  p: { marginBottom: 10 },
};

/**
 * Decides which children of a list are counted; other nodes are still drawn but take no number.
 */
function isItem(node: TNode): boolean {
  return node.tagName === 'li';
}

/** An ordered or bulleted list whose items carry our markers. */
export const ListRenderer: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...props }) => {
  const ordered = tnode.tagName === 'ol';
  // Keyed by node, not by child index, so other nodes between items do not shift the count: for
  // li, text, li the items get 1 and 2. The map is built per list, which is why a second list
  // starts from 1 again.
  const positions = new Map<TNode, number>();
  tnode.children.filter(isItem).forEach((item, i) => positions.set(item, i + 1));
  return (
    <TDefaultRenderer tnode={tnode} {...props} style={[props.style, styles.list]}>
      {tnode.children.map((child, i) => {
        const position = positions.get(child);
        return (
          <View key={i} style={styles.item}>
            {position === undefined ? null : ordered ? (
              <Text style={styles.number}>{`${position})`}</Text>
            ) : (
              <View style={styles.disc} />
            )}
            <View style={styles.itemBody}>
              <TNodeChildrenRenderer tnode={child} />
            </View>
          </View>
        );
      })}
    </TDefaultRenderer>
  );
};

/**
 * The disc is 6 high and pushed down 9, so it covers 9 to 15 of a 22 high line, close to its
 * middle at 11.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  number: {
    fontFamily: Font.MontRegular,
    fontSize: 16,
    lineHeight: 22,
    color: 'white',
    marginRight: 5,
  },
  disc: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'white',
    marginTop: 9,
    marginRight: 10,
  },
  itemBody: { flex: 1 },
});
