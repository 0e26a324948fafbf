import { Select, validateEmail, validatePhone, VexoInput, useForm } from '@vexo/vexo_design_system';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StepButton } from '@app/modules/shared/ui/widgets/step_button';
import { stepFormStyles } from '@app/modules/shared/ui/widgets/step_form_styles';
import {
  EMPTY_GENERAL_DATA,
  type GeneralDataValues,
  validateReason,
} from '@app/modules/support_requests/helpers/leave_absence_form';
import type { LeaveAbsenceFormBloc } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_bloc';
import { AddGeneralData } from '@app/modules/support_requests/logic/leave_absence_form/leave_absence_form_event';
import type { LeaveAbsenceRequestParam } from '@app/modules/support_requests/models/leave_absence_request_attributes';

import { FormDivider } from './form_divider';

interface Props {
  readonly absenceTypes: readonly LeaveAbsenceRequestParam[];
  readonly formBloc: LeaveAbsenceFormBloc;
  readonly onNext: () => void;
}

/** Tab 1: who asks and why. Keeps what was typed while the screen is open. */
export function GeneralDataForm({ absenceTypes, formBloc, onNext }: Props) {
  const { control, handleSubmit } = useForm<GeneralDataValues>({
    defaultValues: EMPTY_GENERAL_DATA,
  });

  const next = () => {
    Keyboard.dismiss();
    void handleSubmit((values) => {
      formBloc.add(
        new AddGeneralData(values.email, values.phone, values.reason, values.absenceType!.id),
      );
      onNext();
    })();
  };

  return (
    <ScrollView contentContainerStyle={stepFormStyles.form} keyboardShouldPersistTaps="handled">
      <Pressable onPress={Keyboard.dismiss} accessible={false}>
        <FormDivider icon="person" title="Datos Personales" />
        <VexoInput
          control={control}
          name="email"
          label="Correo"
          hint="Ingrese el email"
          keyboardType="emailAddress"
          validator={validateEmail}
        />
        <VexoInput
          control={control}
          name="phone"
          label="Teléfono"
          hint="Ingrese su teléfono"
          keyboardType="phone"
          validator={validatePhone}
        />
        <FormDivider icon="description" title="Motivo de ausencia" />
        <Select
          control={control}
          name="absenceType"
          label="Tipo de ausencia"
          hint="Tipo de ausencia"
          items={absenceTypes}
          itemAsString={(type) => type.name}
          itemKey={(type) => type.id}
        />
        <VexoInput
          control={control}
          name="reason"
          label="Motivo solicitud"
          hint="Escriba el motivo de la ausencia"
          keyboardType="multiline"
          validator={validateReason}
          isLast
        />
        <View style={stepFormStyles.end}>
          {/* The button centres itself in its parent: this box keeps it at the right. */}
          <View style={styles.right}>
            <StepButton step="next" onPressed={next} testID="leave-next" />
          </View>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  right: { alignSelf: 'flex-end' },
});
