/*
 * Shows a news picture in a box styled by the caller, or the logo when there is no address or that
 * address failed to load. A load error records the address, which renders the component again in
 * its logo branch; while a picture is still loading, the logo serves as its placeholder.
 */
import { Picture } from '@vexo/vexo_design_system';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import logo from '../../../../../assets/images/logo_vexo_big.png';

interface Props {
  /** Null when the item has no picture. */
  readonly address: string | null;
  readonly style: StyleProp<ViewStyle>;
  readonly label: string;
  /** Behind the logo while no picture can be shown. */
  readonly fallbackColor?: string;
  readonly logoMargin?: number;
}

/** A news picture, cached on disk; the institution's logo stands in while it cannot be loaded. */
export function NewsPicture({ address, style, label, fallbackColor, logoMargin = 0 }: Props) {
  // The failed address is kept rather than a flag, so a component reused for another item tries
  // the new address at once, without a reset.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const showLogo = address === null || failedAddress === address;
  return (
    <View
      style={[
        style,
        styles.clip,
        showLogo && fallbackColor ? { backgroundColor: fallbackColor } : null,
      ]}
    >
      {showLogo ? (
        <View style={[styles.centre, { padding: logoMargin }]}>
          <Picture
            source={logo}
            contentFit="contain"
            style={styles.logo}
            accessibilityLabel={label}
            testID="news-picture-fallback"
          />
        </View>
      ) : (
        <Picture
          source={{ uri: address }}
          placeholder={logo}
          placeholderContentFit="contain"
          contentFit="cover"
          cachePolicy="memory-disk"
          recyclingKey={address}
          transition={150}
          style={StyleSheet.absoluteFill}
          onError={() => setFailedAddress(address)}
          accessibilityLabel={label}
        />
      )}
    </View>
  );
}

/**
 * `clip` is applied after the caller's style, so the absolutely filled picture is cut to the box
 * and its rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
