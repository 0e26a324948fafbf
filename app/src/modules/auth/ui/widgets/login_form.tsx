/*
 * Collects the document type, number and password, signs in, and passes the outcome to the
 * session. A valid submit goes to signIn together with the legal documents service and a callback
 * that puts each document before the person. The answer is shown in a snack, then AuthBloc
 * receives Login or Logout, and only a success replaces the pages with the session. Typed values
 * live in the form and are carried over a navigator handover by a draft.
 */
import { useBloc } from '@vexo/bloc';
import { Uicon, showSnackMessage } from '@vexo/vexo_design_system';
import { showScrollAcceptDialog } from '@vexo/vexo_design_system/dialogs';
import {
  Select,
  VexoInput,
  textFilter,
  validateDocument,
  validatePassword,
  useForm,
} from '@vexo/vexo_design_system/inputs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useServices } from '@app/app_services';
import { useAppLocalizations } from '@app/gen_l10n/app_localizations';
import { signIn } from '@app/modules/auth/helpers/sign_in';
import { AuthBloc } from '@app/modules/auth/logic/auth/auth_bloc';
import { Login, Logout } from '@app/modules/auth/logic/auth/auth_event';
import { LoginCredentials } from '@app/modules/auth/models/login_credentials';
import { LOGIN_FAILED } from '@app/modules/auth/services/auth_service';
import { keepOnHandover, takeHandoverDraft } from '@app/modules/shared/helpers/handover_draft';
import type { LegalDocument } from '@app/modules/shared/models/legal_document';
import type { PersonAttribute } from '@app/modules/shared/models/person_attribute';
import {
  LegalDocumentDialog,
  legalDocumentDialogReady,
} from '@app/modules/shared/ui/widgets/legal_document_dialog';
import { LoginButton } from '@app/modules/shared/ui/widgets/login_button';
import { NavigatorService } from '@app/navigator_service';

/**
 * The document type is null until one is picked; the other two fields start as empty strings.
 */
interface LoginValues {
  documentType: PersonAttribute | null;
  documentNumber: string;
  password: string;
}

/** The consent and the data policy, each shown until accepted or declined. */
const askToAccept = async (document: LegalDocument) => {
  // The renderer must be there before the dialog opens, so that the dialog measures the real text
  // and not a spinner. A failed fetch rejects here, before anything is asked.
  await legalDocumentDialogReady();
  return showScrollAcceptDialog(<LegalDocumentDialog document={document} />, document.name, false);
};

/** Shown when a sign-in answer carries no message of its own. */
export const SIGNED_IN = 'Has iniciado sesión';

/**
 * The key under which the draft is both kept and taken; the two uses must match for the values to
 * come back.
 */
const DRAFT = 'login';

interface Props {
  readonly documentTypes: readonly PersonAttribute[];
}

/** Document type, number and password; on success the session takes over the whole app. */
export function LoginForm({ documentTypes }: Props) {
  const authBloc = useBloc(AuthBloc);
  const { auth, legalDocuments } = useServices();
  const { requiredField } = useAppLocalizations();
  const [loading, setLoading] = useState(false);
  // The lazy initialiser takes the draft once, on mount, and state holds it from then on. Later
  // renders neither take it again nor change the form's defaults.
  const [defaultValues] = useState(
    () =>
      takeHandoverDraft<LoginValues>(DRAFT) ?? {
        documentType: null,
        documentNumber: '',
        password: '',
      },
  );
  const { control, handleSubmit, getValues } = useForm<LoginValues>({ defaultValues });
  // Drawn anew when the navigator takes over the page: what was typed comes along.
  useEffect(() => keepOnHandover(DRAFT, () => getValues()), [getValues]);

  const submit = handleSubmit(async (values) => {
    // The keyboard's submit still reaches here while the button is disabled.
    if (loading) return;
    setLoading(true);
    Keyboard.dismiss();
    // The arguments go in the order password, number, type id. The non-null assertion relies on
    // the required rule of the Select stopping a submit without a type.
    const credentials = new LoginCredentials(
      values.password,
      values.documentNumber,
      values.documentType!.id,
    );
    const result = await signIn(credentials, auth, {
      service: legalDocuments,
      ask: askToAccept,
    });
    // A blank message counts as none: '  ' trims to an empty string, so a success shows SIGNED_IN
    // and a failure LOGIN_FAILED.
    showSnackMessage(
      result.answer.message.trim() || (result.ok ? SIGNED_IN : LOGIN_FAILED),
      (theme) => (result.ok ? theme.colors.success : theme.colors.error),
      Uicon.E933,
    );
    if (result.ok) {
      // The event is added before the navigation, so the session already has its Login when its
      // page is put in place.
      authBloc.add(new Login(result.employee));
      setLoading(false);
      NavigatorService.replaceAllWithSession();
    } else {
      // SessionScreen keeps showing the login view while this sign-out passes through AuthLoading,
      // so the typed values survive a failed attempt.
      authBloc.add(new Logout());
      setLoading(false);
    }
  });

  return (
    <View style={styles.form}>
      <Select
        control={control}
        name="documentType"
        label="Tipo de documento"
        items={documentTypes}
        itemAsString={(type) => type.name}
        itemKey={(type) => type.id}
        filter={textFilter((type: PersonAttribute) => type.name)}
        requiredMessage={requiredField}
      />
      <VexoInput
        control={control}
        name="documentNumber"
        label="Documento"
        keyboardType="number"
        validator={validateDocument}
      />
      <VexoInput
        control={control}
        name="password"
        label="Contraseña"
        isPassword
        isLast
        validator={validatePassword}
        onSubmitted={() => void submit()}
      />
      <LoginButton loading={loading} onPressed={() => void submit()} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
});
