/**
 * A hosted page inside the app (the dashboard). It stays on its own origin:
 * only that origin is loaded, a link elsewhere opens nothing, no mixed content
 * and no new windows.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface HostedPageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "https://host:port" of an address, or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function HostedPage({ url, style, testID }: HostedPageProps) {
  const origin = originOf(url);
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      scalesPageToFit
    />
  );
}
