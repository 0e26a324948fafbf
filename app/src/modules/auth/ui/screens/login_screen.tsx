/*
 * Lays out the signed-out entry page and decides what stands in its centre. With a
 * `startUpFailure` that is the connection message and its retry; otherwise `DocumentTypeArea`
 * follows the `LoginBloc` state and shows a spinner, the form or an error. The document types are
 * not requested on mount: the page relies on the request having been sent before, and sends
 * `GetDocumentTypes` itself only on a retry.
 */
import { useBloc, useBlocState } from '@vexo/bloc';
import {
  useAppWindow,
  Caption,
  H5,
  Subtitle1,
  Subtitle2,
  useVexoTheme,
  VEXO_GREY,
} from '@vexo/vexo_design_system';
import { ErrorMessageWidget } from '@vexo/vexo_shared_modules';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoginBloc } from '@app/modules/auth/logic/login/login_bloc';
import { GetDocumentTypes } from '@app/modules/auth/logic/login/login_event';
import { DataPolicity } from '@app/modules/auth/ui/widgets/data_policity';
import { LoginForm } from '@app/modules/auth/ui/widgets/login_form';
import { NavbarApp } from '@app/modules/auth/ui/widgets/navbar_app';
import { NavigatorService } from '@app/navigator_service';
import SimpleLogo from '@assets/icon/logo-simple-icon.svg';
import iso14001 from '@assets/images/iso14001.png';
import iso45001 from '@assets/images/iso45001.png';
import iso9001 from '@assets/images/iso9001.png';
import teletrabajo from '@assets/images/teletrabajo.png';

/**
 * Each label serves both as the React key and as the text for screen readers, so the labels must
 * stay distinct.
 */
const CERTIFICATIONS = [
  { source: iso9001, label: 'Certificación ISO 9001' },
  { source: iso14001, label: 'Certificación ISO 14001' },
  { source: iso45001, label: 'Certificación ISO 45001' },
];

interface Props {
  /**
   * The stored session could not be checked: the connection message and its retry stand in
   * place of the form, since signing in again is not what the person needs.
   */
  readonly startUpFailure?: { readonly message: string; readonly onRetry: () => void };
}

/** What a signed-out person sees: the greeting, the sign-in form and the way to recover access. */
export function LoginScreen({ startUpFailure }: Props = {}) {
  // The page needs the machine just to read its state when the retry is pressed and to send the
  // event. Following the state as it changes is left to `DocumentTypeArea`.
  const loginBloc = useBloc(LoginBloc);
  const { colors, mode } = useVexoTheme();
  // The start went offline, so the document types most likely failed too: one retry asks for both.
  const retryStart = () => {
    // The session check goes first, through the caller's handler, which this page knows nothing
    // about.
    startUpFailure?.onRetry();
    // The types are asked for again only if they failed. When they are loading or already loaded,
    // a second request would be wasted and could replace a good list.
    if (loginBloc.state.kind === 'LoginErrorState') loginBloc.add(new GetDocumentTypes());
  };
  const { height } = useAppWindow();
  // The logo is a square of 12% of the window's height, so a window 800 high gives 96 by 96. It is
  // worked out on each render from the current window size.
  const logo = height * 0.12;
  return (
    <View style={[styles.page, { backgroundColor: colors.scaffold }]}>
      <NavbarApp page="login" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SimpleLogo height={logo} width={logo} accessibilityLabel="Clínica Corvala" />
        <H5 bold centred color={colors.primary} accessibilityRole="header">
          ¡Hola! ¿Ya estás listo para iniciar sesión?
        </H5>
        {startUpFailure ? (
          <ErrorMessageWidget message={startUpFailure.message} onRetry={retryStart} />
        ) : (
          <DocumentTypeArea />
        )}
        <Pressable
          onPress={() => NavigatorService.pushNamed('password_change_screen')}
          accessibilityRole="link"
          style={styles.link}
        >
          <Subtitle1 bold color={colors.secondary}>
            ¿Olvidaste tu contraseña?
          </Subtitle1>
        </Pressable>
        <Subtitle2 bold centred>
          ¿Aún no estás registrado?
        </Subtitle2>
        <Caption centred color={VEXO_GREY}>
          Acércate a una de nuestras sedes para tomar tus datos y activar tu cuenta
        </Caption>
        <View style={styles.certifications}>
          {CERTIFICATIONS.map(({ source, label }) => (
            <Image key={label} source={source} style={styles.seal} accessibilityLabel={label} />
          ))}
          <Image
            source={teletrabajo}
            style={[styles.seal, { tintColor: mode === 'dark' ? '#FFFFFF' : colors.secondary }]}
            accessibilityLabel="Sello de teletrabajo"
          />
        </View>
      </ScrollView>
      <DataPolicity />
    </View>
  );
}

/** The form once the document types are there; a spinner before, the error view if they fail. */
function DocumentTypeArea(): ReactElement {
  const loginBloc = useBloc(LoginBloc);
  // Subscribes to the machine, so this part redraws as the types arrive while the rest of the page
  // stays as it is.
  const state = useBlocState(loginBloc);
  const { colors } = useVexoTheme();
  // Each kind of state returns its own view and there is no default. Under strict checks, the
  // declared return type makes the compiler object if a new kind is added without a case.
  switch (state.kind) {
    case 'LoadingState':
      return <ActivityIndicator color={colors.primary} size="large" style={styles.spinner} />;
    case 'LoginLoadedState':
      return <LoginForm documentTypes={state.documentTypes} />;
    case 'LoginErrorState': {
      // Retry is offered only when the error says that trying again makes sense. Otherwise the
      // handler stays undefined and the message appears without a button.
      const retry = state.error.shouldRetry
        ? () => loginBloc.add(new GetDocumentTypes())
        : undefined;
      return <ErrorMessageWidget message={state.error.message} onRetry={retry} />;
    }
  }
}

/**
 * `body` uses `flexGrow` because it styles the scroll view's content: short content fills the
 * height, while longer content can still grow past it and scroll. The seals have a fixed size and
 * wrap onto another row when the window is narrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  link: { paddingVertical: 12 },
  certifications: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  seal: { width: 70, height: 70 },
  spinner: { marginVertical: 24 },
});
