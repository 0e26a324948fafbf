// Typography, fonts, buttons, app bar, the dialog and message hosts, and icons. Inputs, dialogs,
// picture viewers, SVG-drawn widgets, pickers and the galleries have entries of their own, so the
// start-up chunk leaves them out.
export { Cicon, Uicon, VEXO_ICON_FONTS, VexoIcon, type VexoIconName } from './icons/vexo_icons';
export { type FontSource } from './fonts/font_loader';
export { useFontsReady } from './fonts/use_fonts_ready';
export { withOpacity } from './theme/color';
export { useVexoBrand, type VexoBrand, VexoBrandContext } from './theme/vexo_brand';
export {
  CustomText,
  type TextOptions,
  type TextOverflow,
  type TextShadow,
} from './typography/custom_text';
export { usePlatformFontScale } from './typography/text_scale';
export { Caption, H2, H4, H5, H6, Span, Subtitle1, Subtitle2 } from './typography/text_styles';
export { AppColumn } from './widgets/app_column/app_column';
export { CircleButton, largeTextAllowance } from './widgets/circle_button/circle_button';
export { FocusTrap } from './widgets/focus_trap/focus_trap';
export { IconButton } from './widgets/icon_button/icon_button';
export { SvgImage, type SvgImageProps } from './widgets/svg_image/svg_image';
export { Picture, type PictureProps, type PictureSize } from './widgets/picture/picture';
export { DecoratedTitleCard } from './widgets/decorated_title_card/decorated_title_card';
export { type BarColor } from './widgets/message_bar/message_bar_store';
export { MessageHost } from './widgets/message_bar/message_host';
export {
  removeCurrentMessage,
  showErrorMessage,
  showSnackMessage,
  showSuccessMessage,
} from './widgets/message_bar/show_messages';
export { DialogHost } from './widgets/overlay_host/dialog_host';
export {
  type CloseDialog,
  type DialogOptions,
  showDialog,
} from './widgets/overlay_host/overlay_store';
export { APP_BAR_HEIGHT, VexoAppBar } from './widgets/vexo_appbar/vexo_appbar';
export { type GoBack, useGoBack, VexoBackContext } from './widgets/vexo_appbar/vexo_back_context';
export { VexoButton, type VexoButtonProps } from './widgets/vexo_button/vexo_button';
