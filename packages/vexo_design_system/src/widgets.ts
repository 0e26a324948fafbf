// Typography, buttons, app bar, dialogs, message bars and icons. Pictures, SVG-drawn widgets,
// pickers and the galleries have entries of their own, so the start-up chunk leaves them out.
export { Cicon, Uicon, VEXO_ICON_FONTS, VexoIcon, type VexoIconName } from './icons/vexo_icons';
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
export { CustomDialog } from './widgets/custom_dialog/custom_dialog';
export { FocusTrap } from './widgets/focus_trap/focus_trap';
export { IconButton } from './widgets/icon_button/icon_button';
export { SvgImage, type SvgImageProps } from './widgets/svg_image/svg_image';
export { Picture, type PictureProps, type PictureSize } from './widgets/picture/picture';
export { DecoratedTitleCard } from './widgets/decorated_title_card/decorated_title_card';
export { DialogActions, dialogActionWidthFactor } from './widgets/dialog_actions/dialog_actions';
export { type BarColor } from './widgets/message_bar/message_bar_store';
export { MessageHost } from './widgets/message_bar/message_host';
export {
  removeCurrentMessage,
  showErrorMessage,
  showSnackMessage,
  showSuccessMessage,
} from './widgets/message_bar/show_messages';
export { DialogHost } from './widgets/overlay_host/dialog_host';
export { DialogSurface } from './widgets/overlay_host/dialog_surface';
export {
  type CloseDialog,
  type DialogOptions,
  showDialog,
} from './widgets/overlay_host/overlay_store';
export { APP_BAR_HEIGHT, VexoAppBar } from './widgets/vexo_appbar/vexo_appbar';
export { type GoBack, useGoBack, VexoBackContext } from './widgets/vexo_appbar/vexo_back_context';
export { VexoButton, type VexoButtonProps } from './widgets/vexo_button/vexo_button';
export { showConfirmDialog } from './widgets/vexo_confirm_dialog/show_confirm_dialog';
export { VexoAlertDialog } from './widgets/vexo_confirm_dialog/vexo_alert_dialog';
export { ScrollAcceptDialog } from './widgets/vexo_scroll_accept_dialog/scroll_accept_dialog';
export { showScrollAcceptDialog } from './widgets/vexo_scroll_accept_dialog/show_scroll_accept_dialog';
