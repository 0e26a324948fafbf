import { type FieldValues, type Path } from '@vexo/vexo_design_system/inputs';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDraftedForm } from '@app/modules/shared/drafts/drafted_form';

interface Props {
  /** "Anterior", at the left; without it the next button stands alone at the right. */
  readonly previous?: ReactNode;
  /** The next step's button, or the one that saves. */
  readonly next: ReactNode;
  /** A tap beside the fields puts the keyboard away. */
  readonly dismissOnTap?: boolean;
  /** The fields open with a section heading, which brings its own space above. */
  readonly headed?: boolean;
  readonly children: ReactNode;
}

/** One page of a multi-step form: its fields, then its row of step buttons. */
export function StepForm({
  previous,
  next,
  dismissOnTap = false,
  headed = false,
  children,
}: Props) {
  const page = (
    <>
      {headed ? null : <View style={styles.top} />}
      {children}
      <View style={previous ? styles.row : styles.end}>
        {previous}
        {next}
      </View>
    </>
  );
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {dismissOnTap ? (
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {page}
        </Pressable>
      ) : (
        page
      )}
    </ScrollView>
  );
}

/** The space between two selects of a step. */
export function StepFormGap() {
  return <View style={styles.gap} />;
}

interface StepFormOptions {
  /** While true (a send under way) the submit does nothing but put the keyboard away. */
  readonly busy?: boolean;
  /** The step's part of the form's draft, inside a `DraftedForm`. */
  readonly draft?: string;
}

/**
 * The form of a step. `submit` puts the keyboard away and validates: valid values go to
 * `onValid`; after a failed attempt every field is checked again on each change. `fill` sets a
 * field as typing would, so a field filled for the person is checked under the same rule.
 */
export function useStepForm<T extends FieldValues>(
  defaultValues: T,
  onValid: (values: T) => void,
  { busy = false, draft }: StepFormOptions = {},
) {
  const form = useDraftedForm<T>(draft, defaultValues);
  const submitted = form.formState.isSubmitted;
  const fill = <K extends Path<T>>(name: K, value: T[K]) =>
    form.setValue(name, value, { shouldValidate: submitted });
  const submit = () => {
    Keyboard.dismiss();
    if (!busy) void form.handleSubmit(onValid)();
  };
  return { ...form, fill, submit };
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 25, paddingBottom: 24 },
  top: { height: 18 },
  gap: { height: 13 },
  end: { alignItems: 'flex-end', marginTop: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
});
