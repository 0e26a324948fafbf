/*
 * Presents one set of institution texts as a single scrolling page under a transparent bar. The
 * screen takes the copy as a property, with a default, and hands it to `Body`, which spreads it
 * over the introduction, two figures and two headed cards. Nothing here loads or changes data.
 * Sizes are mostly fractions of the window, so the page is laid out anew when the window changes.
 */
import { useAppWindow, H2, H4, H6, Span, VexoIcon, useVexoTheme } from '@vexo/vexo_design_system';
import { BackgroundWidget } from '@vexo/vexo_design_system/svg_widgets';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type InstitutionCopy, institutionCopy } from '@app/modules/home/helpers/institution_copy';
import { BrandLogo } from '@app/modules/shared/ui/widgets/brand_logo';
import { TransparentAppBar } from '@app/modules/shared/ui/widgets/transparent_app_bar';

/** "¿Quiénes somos?": the institution presents itself. */
export function WhoWeAreScreen({ copy = institutionCopy() }: { readonly copy?: InstitutionCopy }) {
  // The background wraps both the bar and the body, so it lies behind the two of them.
  return (
    <BackgroundWidget>
      <TransparentAppBar title="¿Quiénes somos?" />
      <Body copy={copy} />
    </BackgroundWidget>
  );
}

function Body({ copy }: { readonly copy: InstitutionCopy }) {
  const theme = useVexoTheme();
  // In a window 400 wide and 800 high the logo is 96 high, with 28 above and 24 below it, and the
  // text block has a margin of 28 on each side.
  const { width, height } = useAppWindow();
  // The space inside the name's template string is needed: JSX drops the line break between the
  // span and the description, and the two would otherwise run together.
  return (
    // Text only: the page itself takes the keyboard focus, so arrow keys can scroll it.
    <ScrollView style={styles.fill} contentContainerStyle={styles.centre} focusable>
      <View style={{ height: height * 0.035 }} />
      <BrandLogo height={height * 0.12} />
      <View style={{ height: height * 0.03 }} />
      <View style={{ margin: width * 0.07 }}>
        <H6 bold style={styles.justified}>
          <Span color={theme.colors.primary}>{`${copy.name} `}</Span>
          {copy.description}
        </H6>
        <View style={styles.gap} />
        <CountInfo number={copy.jobs} label="Empleos generados" />
        <View style={styles.gap} />
        <CountInfo
          number={copy.specialists}
          label="especialistas y supra especialistas listos para la atención al usuario"
        />
        <CardInfo heading="Misión" text={copy.mission} />
        <CardInfo heading="Visión" text={copy.vision} />
      </View>
    </ScrollView>
  );
}

/**
 * `number` is a string and is printed as it comes, so any grouping or sign must already be in the
 * copy. The icon before it grows with the window height, 72 at a height of 800.
 */
function CountInfo({ number, label }: { readonly number: string; readonly label: string }) {
  const theme = useVexoTheme();
  const { height } = useAppWindow();
  return (
    <View style={styles.count}>
      <View style={styles.countRow}>
        <VexoIcon name="add" size={height * 0.09} color={theme.colors.primary} />
        <H2 color={theme.colors.secondary}>{number}</H2>
      </View>
      <H6 bold centred>
        {label}
      </H6>
    </View>
  );
}

/**
 * The heading carries the header role, so a screen reader can treat each card as a section of its
 * own.
 */
function CardInfo({ heading, text }: { readonly heading: string; readonly text: string }) {
  const theme = useVexoTheme();
  return (
    <View style={styles.card}>
      <H4 bold centred color={theme.colors.primary} accessibilityRole="header">
        {heading}
      </H4>
      <H6 style={styles.justified}>{text}</H6>
    </View>
  );
}

/**
 * `fill` sizes the scroll view itself while `centre` belongs to its content container; alignment
 * of the children has to go on the latter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  justified: { textAlign: 'justify' },
  gap: { height: 20 },
  count: { alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  card: { paddingTop: 28 },
});
