import { H6, Subtitle1, useVexoTheme } from '@vexo/vexo_design_system';
import { View } from 'react-native';

import {
  type Area,
  areaColorArgb,
  areaDisplayColor,
} from '@app/modules/support_centre/models/area';

import { popUpItemStyles as styles } from './pop_up_item_styles';

const WHITE = 0xffffffff;

/** An area in the pop-up list: its name in its colour, then its leader. */
export function AreaPopUpItem({ area }: { readonly area: Area }) {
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
