import { useAppWindow, useVexoTheme } from '@vexo/vexo_design_system';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import LogoTextDown from '@assets/images/logo-text-down.svg';

/** The waiting view of the session check and of every list: the logo inside a spinning ring. */
export function LoadingScreen() {
  const { colors } = useVexoTheme();
  const { height } = useAppWindow();
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1100,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const ring = height * 0.22;
  const logo = height * 0.12;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      style={[styles.page, { backgroundColor: colors.scaffold }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
    >
      <View style={{ width: ring, height: ring }}>
        <Animated.View
          style={[
            styles.ring,
            {
              borderRadius: ring / 2,
              borderColor: colors.primary,
              transform: [{ rotate }],
            },
          ]}
        />
        <View style={[StyleSheet.absoluteFill, styles.centre, { padding: 7 }]}>
          <LogoTextDown width={logo} height={logo} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: 4,
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
