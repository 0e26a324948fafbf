/*
 * Provides the logout button of the support-centre app bar and the dialog it opens. A press shows
 * the question, and only a confirmed answer reaches onLogout with the session's bloc.
 */
import { useBloc } from '@vexo/bloc';
import {
  useAppWindow,
  H5,
  showDialog,
  Subtitle2,
  useVexoTheme,
  IconButton,
} from '@vexo/vexo_design_system';
import { CustomDialog } from '@vexo/vexo_design_system/dialogs';

import { CdaAuthBloc } from '@app/modules/support_centre/logic/cda_auth/cda_auth_bloc';
import { cdaSignOutToGate } from '@app/modules/support_centre/logic/cda_auth/cda_sign_out';

import { cdaLogoutDialogHeight, cdaLogoutUsesSmallText } from './cda_logout_dialog_layout';

const QUESTION = '¿Desea cerrar su sesión en centro de apoyo?';

function LogoutQuestion() {
  const { fontScale } = useAppWindow();
  // At a text scale of 1.75 the dialog already has its full height but keeps H5; the smaller style
  // starts at 2.
  const Text = cdaLogoutUsesSmallText(fontScale) ? Subtitle2 : H5;
  return <Text centred>{QUESTION}</Text>;
}

function LogoutDialog({ onClose }: { readonly onClose: (confirmed: boolean) => void }) {
  // The height follows both values: a width of 400 gives 240 at scale 1, 320 at 1.3 and 400 from
  // 1.75 on.
  const { width, fontScale } = useAppWindow();
  return (
    <CustomDialog
      content={<LogoutQuestion />}
      height={cdaLogoutDialogHeight(width, fontScale)}
      onCancel={() => onClose(false)}
      onConfirm={() => onClose(true)}
    />
  );
}

interface Props {
  /** Runs after "Confirmar"; every support-centre screen keeps the default. */
  readonly onLogout?: (cdaAuthBloc: CdaAuthBloc) => void;
}

/** The app-bar button that ends the support-centre session, after a confirmation. */
export function CdaLogoutButton({ onLogout = cdaSignOutToGate }: Props) {
  // Read during render because a hook cannot be called later, inside the press handler.
  const cdaAuthBloc = useBloc(CdaAuthBloc);
  const { colors } = useVexoTheme();

  const onPress = async () => {
    // The promise settles with what the dialog passes to close: true from confirm, false from
    // cancel. A falsy result leaves the session as it is.
    const confirmed = await showDialog<boolean>((close) => <LogoutDialog onClose={close} />);
    if (confirmed) onLogout(cdaAuthBloc);
  };

  return (
    <IconButton
      icon="logout"
      label="Cerrar sesión del centro de apoyo"
      onPress={() => void onPress()}
      color={colors.appBarIcon}
      size={26}
    />
  );
}
