import React, { memo, useRef, type ReactNode } from 'react';
import { useStableHandler } from '../utils/useLatest';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import type { Id } from '../request/ids';
import { ScreenScale } from '../ScreenScale';
import { GlobalCache } from '../session/GlobalCache';
import { ShippedIcon } from './ShippedIcon';

/** A category as the browser shows it: its id (compared as sent) and its name. */
export interface CategoryTab {
  id: Id;
  name?: string;
}

export interface CategoryBrowserProps {
  /** The top-level categories of the left column. */
  menu: readonly CategoryTab[];
  /** The position of the chosen top-level category. */
  menuIndex: number;
  /** A tap on a top-level category, after the chip bar went back to its start. */
  onMenu: (index: number) => void;
  /** The children of the chosen top-level category: the chip bar, drawn only while there are some. */
  subs: readonly CategoryTab[];
  /** The chosen child; none with null or undefined. */
  chosenSub: Id | null | undefined;
  /** A tap on a chip, in the bar or in the drop-down panel. */
  onSub: (index: number) => void;
  /** The drop-down panel of all children is open. */
  panelOpen: boolean;
  onPanel: (open: boolean) => void;
  /** The right side under the chip bar: the strip and the list with its layers. */
  children?: ReactNode;
}

interface MenuEntryProps {
  node: CategoryTab;
  index: number;
  chosen: boolean;
  /** The theme colour of the chosen entry's mark. */
  base: string;
  onChoose: (index: number) => void;
}

/** One top-level category of the left column; drawn again only when it is chosen or let go. */
const MenuEntry = memo(function MenuEntry({ node, index, chosen, base, onChoose }: MenuEntryProps) {
  return (
    <TouchableOpacity
      style={[styles.menuItem, chosen ? styles.menuChosen : null]}
      onPress={() => onChoose(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={node.name ?? ''}
      testID={`menu-${String(node.id)}`}>
      {chosen ? <View style={[styles.menuMark, { backgroundColor: base }]} /> : null}
      <Text style={chosen ? styles.menuTextChosen : styles.menuText} numberOfLines={1}>
        {node.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * The two-level category browser: the top-level column on the left, and on the right the chip bar
 * of the chosen category's children, with the arrow that opens the drop-down panel of all children
 * over the right side. A chip tapped in the panel scrolls the bar to that chip, measured then: the
 * bar measures nothing while it is laid out.
 */
export function CategoryBrowser({
  menu,
  menuIndex,
  onMenu,
  subs,
  chosenSub,
  onSub,
  panelOpen,
  onPanel,
  children,
}: CategoryBrowserProps) {
  const chips = useRef<(View | null)[]>([]);
  const bar = useRef<ScrollView>(null);
  const base = GlobalCache.baseColor;

  const chooseTop = useStableHandler((index: number) => {
    bar.current?.scrollTo({ x: 0, animated: false });
    onMenu(index);
  });

  const chooseInPanel = (index: number) => {
    onSub(index);
    const scroll = bar.current;
    const content: unknown = scroll?.getInnerViewNode();
    if (!scroll || !content) return;
    try {
      chips.current[index]?.measureLayout(content as number, x => scroll.scrollTo({ x, animated: true }));
    } catch {
      // the bar may be gone; nothing to scroll then
    }
  };

  const chip = (node: CategoryTab, index: number, inPanel: boolean) => {
    const chosen = chosenSub !== null && chosenSub !== undefined && node.id === chosenSub;
    return (
      <TouchableOpacity
        key={`${index}-${String(node.id)}`}
        style={inPanel ? styles.panelChip : styles.barItem}
        onPress={() => (inPanel ? chooseInPanel(index) : onSub(index))}
        ref={
          inPanel
            ? undefined
            : (node: View | null) => {
                chips.current[index] = node;
              }
        }
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        accessibilityLabel={node.name ?? ''}
        testID={`${inPanel ? 'panel' : 'sub'}-${String(node.id)}`}>
        <Text style={[styles.subText, { color: chosen ? base : '#333' }]} numberOfLines={1}>
          {node.name ?? ''}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.body}>
      <ScrollView style={styles.menu} accessibilityRole="tablist" testID="category-menu">
        {menu.map((node, index) => (
          <MenuEntry
            key={`${index}-${String(node.id)}`}
            node={node}
            index={index}
            chosen={index === menuIndex}
            base={base}
            onChoose={chooseTop}
          />
        ))}
      </ScrollView>
      <View style={styles.pane}>
        {subs.length > 0 ? (
          <View style={styles.bar}>
            <ScrollView
              ref={bar}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.barScroll}
              accessibilityRole="tablist">
              {subs.map((node, index) => chip(node, index, false))}
            </ScrollView>
            <TouchableOpacity
              style={styles.toggle}
              onPress={() => onPanel(!panelOpen)}
              accessibilityRole="button"
              accessibilityLabel={panelOpen ? '收起分类' : '展开分类'}>
              <ShippedIcon source={panelOpen ? Images.xsjths() : Images.xxjths()} style={styles.toggleArrow} />
            </TouchableOpacity>
          </View>
        ) : null}
        {children}
        {panelOpen ? (
          <View style={styles.panelLayer}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.dim]}
              onPress={() => onPanel(false)}
              accessibilityRole="button"
              accessibilityLabel="关闭分类"
            />
            <ScrollView
              style={styles.panel}
              contentContainerStyle={styles.panelChips}
              accessibilityRole="tablist"
              testID="sub-panel">
              {subs.map((node, index) => chip(node, index, true))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const { getW, getH, getF, getSmallDP } = ScreenScale;

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  menu: { width: getW(90), flexGrow: 0, backgroundColor: '#F5F6F8' },
  menuItem: { height: getH(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  menuChosen: { backgroundColor: 'white' },
  menuMark: { position: 'absolute', left: 0, width: getW(3), height: getH(18), borderRadius: getW(1.5) },
  menuText: { fontSize: getF(14), color: '#666', paddingHorizontal: getW(6) },
  menuTextChosen: { fontSize: getF(14), color: '#111', fontWeight: 'bold', paddingHorizontal: getW(6) },
  pane: { flex: 1 },
  bar: {
    height: getH(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: getSmallDP(0.5),
    borderBottomColor: '#eee',
    backgroundColor: 'white',
  },
  barScroll: { flex: 1 },
  barItem: { height: getH(44), paddingHorizontal: getW(10), justifyContent: 'center' },
  subText: { fontSize: getF(13) },
  toggle: { width: getW(50), height: getH(44), alignItems: 'center', justifyContent: 'center' },
  toggleArrow: { width: getW(12), height: getW(7) },
  panelLayer: { position: 'absolute', top: getH(40), left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { maxHeight: getH(400), flexGrow: 0, backgroundColor: 'white' },
  panelChips: { flexDirection: 'row', flexWrap: 'wrap', padding: getW(10) },
  panelChip: {
    height: getH(30),
    paddingHorizontal: getW(12),
    marginRight: getW(10),
    marginBottom: getH(10),
    borderRadius: getH(15),
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
});
