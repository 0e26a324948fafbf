import { VexoButton, useVexoTheme } from '@vexo/vexo_design_system';

interface Props {
  readonly onPressed?: () => void;
  /** Busy: disabled, with a small white spinner before the label. */
  readonly loading?: boolean;
}

export function LoginButton({ onPressed, loading = false }: Props) {
  const { colors } = useVexoTheme();
  return (
    <VexoButton
      text="Iniciar Sesión"
      color={colors.primary}
      loading={loading}
      onPressed={loading ? undefined : onPressed}
    />
  );
}
