import { H6, Subtitle1, Subtitle2, useVexoTheme } from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import {
  type Area,
  areaColorArgb,
  areaDisplayColor,
} from '@app/modules/support_centre/models/area';
import { type Priority, priorityDisplayColor } from '@app/modules/support_requests/models/priority';

const WHITE = 0xffffffff;

/** A priority in the pop-up list, in its display colour. */
export function PriorityOption({ priority }: { readonly priority: Priority }) {
  const color = priorityDisplayColor(priority);
  return (
    <View style={styles.option}>
      <H6 bold color={color}>
        {priority.name}
      </H6>
      <Subtitle1 bold color={color}>
        {priority.description}
      </Subtitle1>
      <Subtitle2>{priority.observations ?? ''}</Subtitle2>
      <View style={styles.divider} />
    </View>
  );
}

/** An area in the pop-up list: its name in its colour, then its leader. */
export function AreaOption({ area }: { readonly area: Area }) {
  const { colors } = useVexoTheme();
  // An area without colour is white, which would vanish on the light sheet.
  const color = areaColorArgb(area.color) === WHITE ? colors.text : areaDisplayColor(area);
  return (
    <View style={styles.option}>
      <H6 bold color={color}>
        {area.name}
      </H6>
      <Subtitle1>{area.leader ?? ''}</Subtitle1>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 6 },
});
