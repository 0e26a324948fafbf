import { StyleSheet } from 'react-native';

/** The spacing of the pages of a multi-step form. */
export const stepFormStyles = StyleSheet.create({
  form: { paddingHorizontal: 25, paddingBottom: 24 },
  top: { height: 18 },
  gap: { height: 13 },
  /** One button at the bottom right. */
  end: { alignItems: 'flex-end', marginTop: 18 },
  /** "Anterior" at the left, the next step at the right. */
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
});
