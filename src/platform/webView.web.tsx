/**
 * The browser's hosted page: a sandboxed frame. Its scripts run in their own
 * origin, and it may not navigate the app's window away; the browser itself
 * refuses mixed content.
 */
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HostedPageProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export function HostedPage({ url, style, testID }: HostedPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'dashboard',
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
