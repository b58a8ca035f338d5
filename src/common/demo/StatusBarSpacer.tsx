import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { VTRNConfig, isIOS } from '../host';

/** On iOS the screen reaches under the status bar: keep the content below it. */
export function StatusBarSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let mounted = true;
    if (isIOS()) VTRNConfig.getStatusBarHeight((h) => mounted && setHeight(Number(h) || 0));
    return () => {
      mounted = false;
    };
  }, []);
  return height > 0 ? <View style={{ height }} testID="demo.statusBarSpacer" /> : null;
}
