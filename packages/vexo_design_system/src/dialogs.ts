// The dialogs a screen opens; the host that draws them (DialogHost, showDialog) is in the root.
export { CustomDialog } from './widgets/custom_dialog/custom_dialog';
export {
  type DialogAction,
  DialogActions,
  dialogActionWidthFactor,
} from './widgets/dialog_actions/dialog_actions';
export { DialogSurface } from './widgets/overlay_host/dialog_surface';
export { showConfirmDialog } from './widgets/vexo_confirm_dialog/show_confirm_dialog';
export { VexoAlertDialog } from './widgets/vexo_confirm_dialog/vexo_alert_dialog';
export { ScrollAcceptDialog } from './widgets/vexo_scroll_accept_dialog/scroll_accept_dialog';
export { showScrollAcceptDialog } from './widgets/vexo_scroll_accept_dialog/show_scroll_accept_dialog';
