import type { VexoBrand } from '@vexo/vexo_design_system';

import SimpleLogo from '@assets/icon/logo-simple-icon.svg';
import Logo from '@assets/icon/Logo.svg';
import logoImage from '@assets/icons/logo-vexo.png';
import logoBigImage from '@assets/images/logo_vexo_big.png';

/** The institution's artwork as the design system's controls draw it. */
export const appBrand: VexoBrand = {
  simpleLogo: SimpleLogo,
  logo: Logo,
  logoImage,
  logoBigImage,
};
