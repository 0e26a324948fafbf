import { useAppWindow, H6, Subtitle1, useVexoTheme, Picture } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import { CdaCard } from '@app/modules/support_centre/ui/widgets/cda_card';
import type { RequestType } from '@app/modules/support_requests/models/request_type';

/** One request type: name and description, its picture on the right. */
export function RequestTypeCard({
  type,
  onPress,
  testID = `request-type-${type.id}`,
}: {
  /** A support-centre or a GH request type. */
  readonly type: Pick<RequestType, 'id' | 'name' | 'description' | 'image'>;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  const { colors } = useVexoTheme();
  const { width } = useAppWindow();
  const size = width * 0.15;
  return (
    <CdaCard label={type.name} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <H6 color={colors.primary}>{type.name}</H6>
        <Subtitle1>{type.description}</Subtitle1>
      </View>
      <View style={styles.picture}>
        {type.image ? (
          <Picture
            source={{ uri: type.image }}
            style={{ width: size, height: size }}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel={type.name}
          />
        ) : (
          // A type without picture keeps the picture's room, so the cards line up.
          <View style={{ width: size, height: size }} />
        )}
      </View>
    </CdaCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginVertical: 15 },
  texts: { flex: 3 },
  picture: { flex: 1, alignItems: 'center' },
});
