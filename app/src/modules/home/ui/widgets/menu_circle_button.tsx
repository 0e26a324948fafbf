import { CircleButton, VexoIcon, VEXO_WHITE } from '@vexo/vexo_design_system';

import type { MenuButton } from '@app/modules/home/helpers/home_helper';

import { menuIcons } from './home_icons';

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
          <VexoIcon name={icon.name} size={icon.size} color={VEXO_WHITE} />
        ) : undefined
      }
    />
  );
}
