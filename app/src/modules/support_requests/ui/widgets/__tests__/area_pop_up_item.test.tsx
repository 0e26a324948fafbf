/*
 * Renders AreaPopUpItem in the app frame and checks the colour of the name and the leader's text,
 * for an area with a usable colour, a white one and one whose colour can't be read.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInAppFrame } from '@app/__tests__/app_frame_kit';
import { argbToColor } from '@app/modules/shared/helpers/argb_color';
import type { Area } from '@app/modules/support_centre/models/area';
import { AreaPopUpItem } from '@app/modules/support_requests/ui/widgets/area_pop_up_item';

const area = (color: string, leader?: string): Area => ({
  id: 4,
  name: 'Farmacia',
  typeName: 'Apoyo',
  color,
  leader,
});
/**
 * Flattened because a style prop may be a nested array, where the colour can't be read directly.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AreaPopUpItem', () => {
  // '#1E88E5' becomes 0xff1e88e5, with full opacity in front. The other two areas have no leader,
  // so an empty text is expected rather than none.
  it.each([
    ['its own colour', area('#1E88E5', 'Marta Ríos'), argbToColor(0xff1e88e5), 'Marta Ríos'],
    // White would vanish on the light sheet.
    ['the text colour for white', area('#FFFFFF'), '#000000', ''],
    ['the text colour for an unreadable colour', area('azul'), '#000000', ''],
  ])('draws the name in %s, then the leader', async (_case, item, color, leader) => {
    await renderInAppFrame(<AreaPopUpItem area={item} />);
    expect(colorOf('Farmacia')).toBe(color);
    expect(screen.getByText(leader)).toBeTruthy();
  });
});
