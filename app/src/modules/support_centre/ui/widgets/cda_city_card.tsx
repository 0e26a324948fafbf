/*
 * Draws one city as a row with a round image beside its name and state. The state is optional:
 * with it the label reads "Pereira, Risaralda", without it just "Pereira", and the second line is
 * left out.
 */
import { useAppWindow, H6, Subtitle1 } from '@vexo/vexo_design_system';
import { CircularImageWidget } from '@vexo/vexo_design_system/image_viewers';
import { StyleSheet, View } from 'react-native';

import type { City } from '@app/modules/support_centre/models/city';

import { CdaCard } from './cda_card';

export function CdaCityCard({
  city,
  onPress,
}: {
  readonly city: City;
  readonly onPress: () => void;
}) {
  // The image takes a fifth of the window's width, so 80 on a window 400 wide.
  const { width } = useAppWindow();
  return (
    <CdaCard
      label={city.state ? `${city.name}, ${city.state}` : city.name}
      onPress={onPress}
      style={styles.row}
    >
      <CircularImageWidget size={width * 0.2} url={city.img ?? ''} accessibilityLabel={city.name} />
      <View style={styles.texts}>
        <H6>{city.name}</H6>
        {city.state ? <Subtitle1>{city.state}</Subtitle1> : null}
      </View>
    </CdaCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
});
