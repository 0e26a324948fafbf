import { CircleButton, VexoIcon } from '@vexo/vexo_design_system';

import { menuIcons } from './home_icons';
import type { MenuButton } from '../../helpers/home_helper';

/** A home menu button drawn as the design system's circular tile. */
export function MenuCircleButton({ button }: { readonly button: MenuButton }) {
  const { icon } = button;
  return (
    <CircleButton
      color={button.color}
      label={button.label}
      onTap={button.onTap}
      iconHeight={button.iconHeight}
      icon={icon.kind === 'svg' ? menuIcons[icon.name] : undefined}
      iconView={
        icon.kind === 'glyph' ? (
          <VexoIcon name={icon.name} size={icon.size} color="#FFFFFF" />
        ) : undefined
      }
    />
  );
}
