import { WebView } from 'react-native-webview';
import type { Props } from './PageView.types';

/** A web page with scripts and scrolling on. */
export function PageView({ url, testID }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      javaScriptEnabled
      scrollEnabled
      originWhitelist={['http://*', 'https://*']}
      style={{ flex: 1 }}
      testID={testID}
    />
  );
}
