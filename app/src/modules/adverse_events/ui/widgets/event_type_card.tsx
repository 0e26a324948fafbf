/*
 * Draws one event type as a pressable card, with the texts and the picture side by side in a 3 to
 * 1 split. The picture starts from the type's address; a load error sets `failed`, and the next
 * render swaps in the bundled logo with a fit of its own.
 */
import { H6, Subtitle2, useAppWindow, useVexoTheme, Picture } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CdaCard } from '@app/modules/support_centre/ui/widgets/cda_card';
import logoBig from '@assets/images/logo_vexo_big.png';

import type { EventType } from '../../models/event_type';

/** One kind of event: name and description, its picture on the right (the logo when it fails). */
export function EventTypeCard({
  type,
  onPress,
}: {
  readonly type: EventType;
  readonly onPress: () => void;
}) {
  const { colors } = useVexoTheme();
  const { width } = useAppWindow();
  // Nothing sets this back to false, so after one error the card keeps the logo until it is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  // A quarter of the window's width, used for both sides: a window 400 wide gives a picture of 100
  // by 100.
  const size = width * 0.25;
  return (
    <CdaCard
      label={type.name}
      onPress={onPress}
      style={styles.card}
      testID={`event-type-${type.id}`}
    >
      <View style={styles.texts}>
        <H6 color={colors.primary}>{type.name}</H6>
        <Subtitle2>{type.description}</Subtitle2>
      </View>
      <View style={styles.picture}>
        <Picture
          source={failed ? logoBig : { uri: type.img }}
          style={{ width: size, height: size }}
          contentFit={failed ? 'cover' : 'contain'}
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          accessible={false}
          accessibilityLabel={type.name}
          testID={failed ? 'event-type-fallback' : undefined}
        />
      </View>
    </CdaCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  texts: { flex: 3, paddingRight: 8 },
  picture: { flex: 1, alignItems: 'center' },
});
