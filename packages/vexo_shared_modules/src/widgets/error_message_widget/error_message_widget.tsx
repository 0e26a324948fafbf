/*
 * Shows a load failure as a centred card, with a retry button when the caller supplies `onRetry`.
 * A press runs the callback and then starts a countdown in a bloc; while that state lasts, the
 * button shows the seconds left and takes no press. The bloc comes from a provider inside the
 * card, so cards do not share a countdown.
 */
import { BlocProvider, useBloc, useBlocState } from '@vexo/bloc';
import {
  useAppWindow,
  H5,
  Subtitle1,
  useVexoTheme,
  VexoButton,
  VexoIcon,
  VEXO_WHITE,
} from '@vexo/vexo_design_system';
import { StyleSheet, View } from 'react-native';

import { ConnectionRetryBloc } from '../../logic/connection_retry/connection_retry_bloc';
import { StartCountdown } from '../../logic/connection_retry/connection_retry_event';

interface Props {
  /** Shown as given, normally the error's own message. */
  readonly message: string;
  /** Only for errors worth retrying; without it the card has no button. */
  readonly onRetry?: () => void;
}

/** The card a screen shows when its content cannot be loaded. */
export function ErrorMessageWidget({ message, onRetry }: Props) {
  const theme = useVexoTheme();
  // Margins and icon scale with the window: at a width of 400 the card has 20 on each side and the
  // icon is 40.
  const { width } = useAppWindow();
  return (
    <View style={styles.centre}>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.card, marginHorizontal: width * 0.05 },
        ]}
      >
        <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
          <VexoIcon name="connectionError" color={VEXO_WHITE} size={width * 0.1} />
        </View>
        <View style={styles.message}>
          <H5 centred accessibilityRole="header">
            {message}
          </H5>
        </View>
        {onRetry ? (
          <BlocProvider type={ConnectionRetryBloc} create={() => new ConnectionRetryBloc()}>
            <RetryButton onRetry={onRetry} />
          </BlocProvider>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A component of its own because `useBloc` needs the provider above it, and the card itself is
 * what renders that provider.
 */
function RetryButton({ onRetry }: { onRetry: () => void }) {
  const theme = useVexoTheme();
  const bloc = useBloc(ConnectionRetryBloc);
  const state = useBlocState(bloc);
  // The callback is not awaited, so the countdown runs however the retry turns out. If `onRetry`
  // throws at once, no countdown starts.
  const retry = () => {
    onRetry();
    bloc.add(new StartCountdown());
  };
  // This check also narrows `state`, which is what lets `state.seconds` be read in the icon below.
  const waiting = state.kind === 'ConnectionRetryCountdown';
  return (
    <View style={styles.retry}>
      <VexoButton
        text="Reintentar"
        color={theme.colors.primary}
        onPressed={waiting ? undefined : retry}
        icon={
          waiting ? (
            <Subtitle1 color={VEXO_WHITE} bold testID="retry-seconds">
              {String(state.seconds)}
            </Subtitle1>
          ) : (
            <VexoIcon name="refresh" color={VEXO_WHITE} testID="retry-icon" />
          )
        }
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the header's coloured band to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    borderRadius: 20,
    overflow: 'hidden',
    elevation: 4,
    boxShadow: '0px 2px 8px rgba(158, 158, 158, 0.5)',
    paddingBottom: 16,
  },
  header: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  message: { paddingHorizontal: 16, paddingVertical: 20 },
  retry: { marginHorizontal: 80 },
});
