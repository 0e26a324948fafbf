// Sibling of web_view.web.tsx; the interface is in web_view.tsx.
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedBrowserProps } from './web_view';

export function EmbeddedBrowser({ url, onProgress, onLoadEnd }: EmbeddedBrowserProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.browser}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadProgress={({ nativeEvent }) => onProgress(nativeEvent.progress * 100)}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  browser: { flex: 1, backgroundColor: 'transparent' },
});
