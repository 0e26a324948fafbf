import { useVexoTheme } from '@vexo/vexo_design_system';

import Logo from '@assets/images/logo.svg';

// The logo is 10 : 3; its lettering takes the text colour, as the brand purple does not read on dark.
const ASPECT = 400 / 120;

/** The institution's full logo at a given height. */
export function BrandLogo({ height }: { readonly height: number }) {
  const theme = useVexoTheme();
  return (
    <Logo
      height={height}
      width={height * ASPECT}
      color={theme.mode === 'dark' ? theme.colors.text : theme.colors.primary}
      accessibilityLabel="Clínica Corvala Nodalia"
    />
  );
}
