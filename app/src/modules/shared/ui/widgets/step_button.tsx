import {
  useAppWindow,
  useVexoTheme,
  VexoButton,
  VexoIcon,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { View } from 'react-native';

type Step = 'previous' | 'next' | 'save' | 'create';

const LOOK = {
  previous: { text: 'Anterior', icon: 'back' },
  next: { text: 'Siguiente', icon: 'forward' },
  save: { text: 'Guardar', icon: 'save' },
  create: { text: 'Crear', icon: 'save' },
} as const;

interface Props {
  readonly step: Step;
  readonly onPressed: () => void;
  /** Shows the progress circle and ignores presses. */
  readonly loading?: boolean;
  readonly testID?: string;
}

/** "Anterior", "Siguiente" or the saving button of a multi-step form, 40 % of the screen wide. */
export function StepButton({ step, onPressed, loading = false, testID }: Props) {
  const { colors } = useVexoTheme();
  const { width } = useAppWindow();
  const look = LOOK[step];
  // The button centres itself; its own box of the same width lets the row place it.
  return (
    <View style={{ width: width * 0.4 }}>
      <VexoButton
        text={look.text}
        color={colors.primary}
        width={width * 0.4}
        icon={<VexoIcon name={look.icon} color={VEXO_WHITE} />}
        loading={loading}
        onPressed={loading ? undefined : onPressed}
        testID={testID}
      />
    </View>
  );
}
