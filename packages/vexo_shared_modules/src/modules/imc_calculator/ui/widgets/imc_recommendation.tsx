/*
 * Shows the advice for the calculated category and a link to its source. The component draws
 * `shown`, a delayed copy of the incoming state, so the old text stays in place while it fades
 * out. An effect compares the key of the new state with the key on display: the same key replaces
 * the copy at once, a different one fades out, swaps and fades in. An index of 0 means nothing has
 * been calculated and renders no content.
 */
import { Subtitle1, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ImcState } from '../../logic/imc_state';
import { ImcCategory } from '../../models/imc_category';
import {
  OBESITY_TEXT_COLOUR,
  RECOMMENDATION_KEYS,
  RECOMMENDATIONS,
} from '../../models/imc_recommendations';

/**
 * The swap happens after the fade-out, so a change takes 200 + 600 = 800 ms in all. The calculator
 * keeps its list scrolling to the end for longer than that, and its tests wait longer too.
 */
const FADE_IN_MS = 600;
const FADE_OUT_MS = 200;

/** The public sources the recommendations cite; configured by the app. */
export interface ImcSources {
  readonly underWeight: string;
  readonly normalWeight: string;
  /** Overweight and obesity share it. */
  readonly overWeight: string;
  /** The page the interpretation button opens. */
  readonly interpretation: string;
}

/**
 * ImcSources has no obesity entry, so a direct lookup with that category would find nothing.
 */
const sourceOf = (category: ImcCategory, sources: ImcSources) =>
  category === ImcCategory.obesity ? sources.overWeight : sources[category];

/** Before any calculation nothing is shown. */
const keyOf = (state: ImcState) =>
  state.imc === 0 ? RECOMMENDATION_KEYS.none : RECOMMENDATION_KEYS[state.category];

interface Props {
  readonly state: ImcState;
  readonly sources: ImcSources;
  readonly onOpenLink: (address: string) => void;
}

/** The recommendation of the current category with its source; cross-fades when the category changes. */
export function ImcRecommendation({ state, sources, onOpenLink }: Props) {
  // What is on screen, which lags behind `state` during the fade-out.
  const [shown, setShown] = useState(state);
  const [opacity] = useState(() => new Animated.Value(1));
  // Starts with the key of the first state, so the first run of the effect takes the branch
  // without a fade. A ref, because changing it must not run the effect again.
  const shownKey = useRef(keyOf(state));
  useEffect(() => {
    const key = keyOf(state);
    // Two results in one category have the same text and source: going from 22 to 24 as an adult
    // stays in normal weight, so there is nothing to fade.
    if (key === shownKey.current) {
      setShown(state);
      return;
    }
    // Opacity can be animated by the native driver on devices, but the web has none.
    const native = Platform.OS !== 'web';
    const out = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      useNativeDriver: native,
    });
    // The content changes in the completion callback, when the old text has faded out; changing it
    // earlier would make the new text appear and then vanish.
    out.start(() => {
      shownKey.current = key;
      setShown(state);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: native,
      }).start();
    });
    return () => out.stop();
  }, [state, opacity]);

  // The test ID follows `shown` and not `state`, so it changes together with the visible text.
  return (
    <Animated.View style={{ opacity }} testID={`imc-recommendation-${keyOf(shown)}`}>
      {shown.imc === 0 ? null : (
        <Recommendation category={shown.category} sources={sources} onOpenLink={onOpenLink} />
      )}
    </Animated.View>
  );
}

function Recommendation({
  category,
  sources,
  onOpenLink,
}: {
  category: ImcCategory;
  sources: ImcSources;
  onOpenLink: (address: string) => void;
}) {
  const theme = useVexoTheme();
  // The address serves as both the visible link text and the value handed to `onOpenLink`.
  const source = sourceOf(category, sources);
  return (
    <View>
      <View style={styles.gap10} />
      <Subtitle1 bold accessibilityRole="header">
        Recomendaciones
      </Subtitle1>
      <View style={styles.gap10} />
      <Subtitle2
        color={category === ImcCategory.obesity ? OBESITY_TEXT_COLOUR : undefined}
        testID="imc-recommendation-text"
      >
        {RECOMMENDATIONS[category]}
      </Subtitle2>
      <View style={styles.gap20} />
      <View style={styles.source}>
        <Subtitle2>{'Tomado de: '}</Subtitle2>
        <Pressable onPress={() => onOpenLink(source)} accessibilityRole="link" style={styles.link}>
          <Subtitle2 color={theme.mode === 'dark' ? theme.colors.primary : theme.colors.secondary}>
            {source}
          </Subtitle2>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
  source: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { flexShrink: 1 },
});
