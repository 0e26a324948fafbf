/*
 * Shows the tab headers and the page at the index its parent holds. A tap only reports its
 * position through onTap; the page changes when a new index comes back as a prop. The state here
 * follows that index: which pages have been visited, how often each was entered, and which index
 * was last rendered.
 */
import { useAppWindow } from '@vexo/vexo_design_system';
import {
  H5,
  H6,
  Subtitle2,
  useVexoTheme,
  VexoIcon,
  type VexoIconName,
} from '@vexo/vexo_design_system';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface StepTab {
  /**
   * Also the React key of the header and part of the page's key, so labels must differ within one
   * form.
   */
  readonly label: string;
  readonly icon: VexoIconName;
  /** The page. `remount` pages start afresh on every visit; the others keep their state. */
  readonly page: ReactNode;
  readonly remount?: boolean;
}

interface Props {
  readonly title: string;
  readonly titleSize?: 'H5' | 'H6';
  readonly tabs: readonly StepTab[];
  readonly index: number;
  /**
   * Matched to the tabs by position. A flag reaches its header only as aria-disabled; the press
   * handler does not consult it.
   */
  readonly locked: readonly boolean[];
  readonly onTap: (index: number) => void;
}

/**
 * The titled header bar of a multi-step form and its pages. Pages do not swipe; each is built on
 * its first visit and then kept (hidden, not unmounted), unless it asks to start afresh.
 */
export function StepTabs({ title, titleSize = 'H5', tabs, index, locked, onTap }: Props) {
  const { colors } = useVexoTheme();
  const { width } = useAppWindow();
  // Holds the opening page from the start, as the block below runs only when the index changes.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [visits, setVisits] = useState<readonly number[]>(() => tabs.map(() => 0));
  const [shown, setShown] = useState(index);
  // Setting state during render makes React render again before it goes on to the children, so the
  // new page appears without a frame in between. Updating the shown index ends the repetition.
  // Going from 0 to 2 with three tabs gives the visited set 0 and 2, and the counts 0, 0, 1.
  if (shown !== index) {
    setShown(index);
    setVisited(new Set([...visited, index]));
    setVisits(visits.map((n, i) => (i === index ? n + 1 : n)));
  }
  const Title = titleSize === 'H5' ? H5 : H6;
  // A page that remounts is rendered only while current, and its count in the key gives every
  // visit a new identity. Other visited pages stay mounted with display none and are hidden from
  // screen readers as well.
  return (
    <View style={styles.root}>
      <View style={[styles.bar, { backgroundColor: colors.scaffold }]}>
        <View style={styles.title} accessibilityRole="header">
          <Title centred>{title}</Title>
        </View>
        <View style={styles.headers} accessibilityRole="tablist">
          {tabs.map((tab, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                aria-selected={selected}
                aria-disabled={locked[i]}
                onPress={() => onTap(i)}
                style={styles.header}
                testID={`step-tab-${i}`}
              >
                <View style={styles.headerContent}>
                  <Subtitle2 color={colors.primary} centred>
                    {tab.label}
                  </Subtitle2>
                  <VexoIcon name={tab.icon} size={width * 0.05} color={colors.primary} />
                </View>
                <View
                  style={[
                    styles.indicator,
                    { backgroundColor: selected ? colors.primary : 'transparent' },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
      {tabs.map((tab, i) =>
        visited.has(i) && (!tab.remount || i === index) ? (
          <View
            key={tab.remount ? `${tab.label}-${visits[i]}` : tab.label}
            style={i === index ? styles.shown : styles.hidden}
            aria-hidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
          >
            {tab.page}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { paddingTop: 8, elevation: 2 },
  title: { paddingHorizontal: 16, paddingBottom: 6 },
  headers: { flexDirection: 'row' },
  header: { flex: 1, paddingTop: 6 },
  headerContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 2,
    paddingBottom: 8,
  },
  indicator: { height: 2 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
