import { StyleSheet } from 'react-native';

/** One entry of a pop-up list: spaced, with a divider under it. */
export const popUpItemStyles = StyleSheet.create({
  option: { paddingVertical: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginTop: 6 },
});
