import { DEFAULT_TEXT_SCALE_MAX } from '../../helpers/responsive_helper';
import { useVexoTheme } from '../../theme/vexo_theme';
import { CustomText } from '../../typography/custom_text';

interface Props {
  readonly text: string;
  readonly testID?: string;
}

/** The caption above a form field: bold medium title, black on the light theme. */
export function VexoLabel({ text, testID }: Props) {
  const theme = useVexoTheme();
  return (
    <CustomText
      baseStyle={theme.typography.titleMedium}
      bold
      scaleMax={DEFAULT_TEXT_SCALE_MAX}
      color={theme.mode === 'dark' ? theme.colors.text : '#000000'}
      testID={testID}
    >
      {text}
    </CustomText>
  );
}
