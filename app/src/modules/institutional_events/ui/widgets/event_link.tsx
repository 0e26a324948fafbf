/*
 * Shows an event's address as a pressable link. The catch turns a rejected opening into false and
 * the result is dropped, so a failure neither surfaces as an unhandled rejection nor alters the
 * card.
 */
import { Subtitle1, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { Pressable, StyleSheet, View } from 'react-native';

import { openExternalLink } from '@app/modules/shared/helpers/link_opener';

/** "Enlace: " and the address; a tap hands it to the platform, and a refusal changes nothing. */
export function EventLink({ link }: { readonly link: string }) {
  const { colors } = useVexoTheme();
  return (
    <View style={styles.row}>
      <Subtitle2>Enlace: </Subtitle2>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Abrir enlace ${link}`}
        onPress={() => void openExternalLink(link).catch(() => false)}
        style={styles.link}
      >
        <Subtitle1 color={colors.primary}>{link}</Subtitle1>
      </Pressable>
    </View>
  );
}

/**
 * A long address shrinks and breaks within the card, or moves below its caption.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { flexShrink: 1 },
});
