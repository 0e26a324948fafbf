/*
 * Draws one priority as a list entry: name and description share a single colour derived from the
 * priority, the observations follow without one, and a divider closes the entry.
 */
import { H6, Subtitle1, Subtitle2 } from '@vexo/vexo_design_system';
import { View } from 'react-native';

import { type Priority, priorityDisplayColor } from '@app/modules/support_requests/models/priority';

import { popUpItemStyles as styles } from './pop_up_item_styles';

/** A priority in the pop-up list, in its display colour. */
export function PriorityOption({ priority }: { readonly priority: Priority }) {
  // Looked up once, so the two coloured texts can't drift apart.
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
