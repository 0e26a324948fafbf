/*
 * Collects age, sex, height and weight, sends them to an ImcBloc and shows the state it emits on
 * the dial, in the table and as a recommendation. The outer component provides the bloc and the
 * inner view holds the field texts, so typing does not touch the calculated result. A press goes
 * through `readInputs`, and just an accepted reading becomes a Calculate event. The next state
 * then triggers a scroll to the results, which lie below the form. The scroll hook tracks sizes
 * and position in refs, so scrolling causes no renders.
 */
import { BlocProvider, useBloc, useBlocState } from '@vexo/bloc';
import {
  CustomText,
  removeCurrentMessage,
  showErrorMessage,
  useVexoTheme,
  VexoAppBar,
  VexoButton,
} from '@vexo/vexo_design_system';
import { VexoInputField } from '@vexo/vexo_design_system/inputs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readInputs } from '../../helpers/imc_inputs';
import { ImcBloc, type OnCalculated } from '../../logic/imc_bloc';
import { Calculate } from '../../logic/imc_event';
import { Gender } from '../../models/gender';
import { GenderSelector } from '../widgets/gender_selector';
import { ImcCategoryTable } from '../widgets/imc_category_table';
import { ImcDial } from '../widgets/imc_dial';
import { ImcRecommendation, type ImcSources } from '../widgets/imc_recommendation';

const SCROLL_MS = 500;
/**
 * Used both as the list's padding and to work out the dial's width: a window 390 wide leaves 390 −
 * 2 × 20 = 350.
 */
const PADDING = 20;

export interface IMCCalculatorScreenProps {
  /** Records a view log; called with id 1 and type 5 after every calculation. */
  readonly onCalculated: OnCalculated;
  readonly sources: ImcSources;
  /**
   * Receives the interpretation page from the button and the source address from the
   * recommendation; opening it is left to the caller.
   */
  readonly onOpenLink: (address: string) => void;
}

/** Age, sex, height and weight in; the index on a dial, in the table and with a recommendation out. */
export function IMCCalculatorScreen({ onCalculated, ...view }: IMCCalculatorScreenProps) {
  // `onCalculated` goes to the bloc alone; the rest of the props pass on to the view, which must
  // sit inside the provider for `useBloc` to find the bloc.
  return (
    <BlocProvider type={ImcBloc} create={() => new ImcBloc(onCalculated)}>
      <CalculatorView {...view} />
    </BlocProvider>
  );
}

/** How long after a calculation the list keeps following its growing end (the cross-fade swaps the text). */
const FOLLOW_MS = 1200;

/** Scrolls a list to its end over half a second with an easing curve. */
function useScrollToEnd() {
  const list = useRef<ScrollView>(null);
  // Kept in a ref because these change on layout and on every scroll event, and nothing drawn
  // depends on them.
  const sizes = useRef({ content: 0, frame: 0, offset: 0 });
  const followUntil = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const animate = () => {
    // Content 1400 high in a frame of 700 ends at 700. Content shorter than the frame would give a
    // negative end, so it is held at 0.
    const end = Math.max(0, sizes.current.content - sizes.current.frame);
    // Must come before the new listener is added. Stopping a run calls its completion callback,
    // which removes all listeners and would otherwise take the new one with it.
    offset.stopAnimation();
    offset.removeAllListeners();
    // Starts from where the list is now, so a restart midway or after a manual scroll does not
    // jump. Set before the listener is attached, so it causes no scroll of its own.
    offset.setValue(sizes.current.offset);
    // The animated value does not move the list by itself; this passes every step on to
    // `scrollTo`. It needs the values in JavaScript, hence no native driver.
    offset.addListener(({ value }) => list.current?.scrollTo({ y: value, animated: false }));
    Animated.timing(offset, {
      toValue: end,
      duration: SCROLL_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    }).start(() => offset.removeAllListeners());
  };
  useEffect(() => () => offset.removeAllListeners(), [offset]);
  return {
    scrollToEnd: () => {
      // The recommendation swaps its text 200 ms after the new state, so the list can grow once
      // the scroll is already under way. Until this deadline a size change aims the scroll at the
      // new end.
      followUntil.current = Date.now() + FOLLOW_MS;
      animate();
    },
    props: {
      ref: list,
      onContentSizeChange: (_w: number, h: number) => {
        sizes.current.content = h;
        // After the deadline, size changes no longer move the list.
        if (Date.now() < followUntil.current) animate();
      },
      onLayout: (e: LayoutChangeEvent) => (sizes.current.frame = e.nativeEvent.layout.height),
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        (sizes.current.offset = e.nativeEvent.contentOffset.y),
      scrollEventThrottle: 16,
    },
  };
}

function CalculatorView({ sources, onOpenLink }: Omit<IMCCalculatorScreenProps, 'onCalculated'>) {
  const bloc = useBloc(ImcBloc);
  const state = useBlocState(bloc);
  const theme = useVexoTheme();
  const { width } = useWindowDimensions();
  const [age, setAge] = useState('');
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [gender, setGender] = useState<Gender>(Gender.men);
  const scroll = useScrollToEnd();
  // Tells a state that follows a press from the one present at mount, which must not scroll the
  // page. A ref, because setting it needs no render.
  const pendingScroll = useRef(false);

  useEffect(() => {
    // Clearing the flag makes one press cause one scroll.
    if (!pendingScroll.current) return;
    pendingScroll.current = false;
    // After the new results have been laid out.
    requestAnimationFrame(() => scroll.scrollToEnd());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const calculate = () => {
    // Removes an earlier error first, so it does not stay on screen beside a successful result.
    removeCurrentMessage();
    Keyboard.dismiss();
    const read = readInputs(age, weight, height);
    // Leaves the fields and the last result as they are, and shows no message.
    if (read.kind === 'empty') return;
    // Puts the normalised texts back into the fields, so '80,5' becomes '80.5'. This happens
    // before the refusal check, so refused input is rewritten too.
    setWeight(read.weightText);
    setHeight(read.heightText);
    if (read.kind === 'refused') {
      showErrorMessage(read.message);
      return;
    }
    // Set before the event is added, so the effect finds it when the new state arrives.
    pendingScroll.current = true;
    bloc.add(new Calculate(read.age, gender, read.weight, read.height));
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.scaffold }]}>
      <VexoAppBar elevation={3} />
      <ScrollView
        {...scroll.props}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        <HalfRow
          left={
            <VexoInputField
              label="Edad"
              hint="Ejemplo: 21"
              keyboardType="number"
              value={age}
              onChangeText={setAge}
            />
          }
          right={<GenderSelector value={gender} onChanged={setGender} />}
        />
        <HalfRow
          left={
            <VexoInputField
              label="Estatura (Metros)"
              hint="Ejemplo: 1.83"
              keyboardType="decimal"
              value={height}
              onChangeText={setHeight}
            />
          }
          right={
            <VexoInputField
              label="Peso (Kilos)"
              hint="Ejemplo: 60"
              keyboardType="number"
              value={weight}
              onChangeText={setWeight}
              isLast
              onSubmitted={calculate}
            />
          }
        />
        <VexoButton text="Calcular IMC" color={theme.colors.primary} onPressed={calculate} />
        <View style={styles.gap20} />
        <ImcDial state={state} availableWidth={width - 2 * PADDING} />
        <View style={styles.gap20} />
        <Pressable
          onPress={() => onOpenLink(sources.interpretation)}
          accessibilityRole="link"
          style={[styles.filled, { backgroundColor: theme.colors.primary }]}
        >
          <CustomText baseStyle={theme.typography.titleSmall} bold centred color="#FFFFFF">
            MIRA AQUÍ CÓMO INTERPRETAR TU IMC
          </CustomText>
        </Pressable>
        <View style={styles.gap10} />
        <ImcCategoryTable current={state.category} />
        <View style={styles.gap2} />
        <ImcRecommendation state={state} sources={sources} onOpenLink={onOpenLink} />
        <View style={styles.gap20} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both halves have flex 1, so the two columns stay equal whatever they contain.
 */
function HalfRow({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: PADDING },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', marginBottom: 12 },
  half: { flex: 1 },
  filled: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
  gap2: { height: 2 },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
