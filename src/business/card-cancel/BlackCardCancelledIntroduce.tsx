/*
 * Shows a web page under the app's title bar, or a short refusal text when the address cannot be
 * used. The prop passes through webAddress on each render, and only its result reaches PageView.
 */
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import { HorizontalLine, TitleBar, Colors } from '../../common/design';
import { Router } from '../../common/host';
import { PageView } from './PageView';
import { webAddress } from './rules';

export type Props = {
  /** The page to show; only an http(s) address is loaded. */
  url?: string;
};

/** The cancellation notes, a web page in the app's frame. */
export class BlackCardCancelledIntroduce extends VTScreen<Props> {
  render() {
    // PageView expects a checked address and does no check of its own on the prop, so this step
    // must stay in front of it. A javascript: or file: address and a missing one all end in the
    // refusal text.
    const url = webAddress(this.props.url);
    return (
      <View style={styles.screen} testID="cardCancelIntroduce">
        <TitleBar
          title="星澜黑卡销卡说明"
          onPressBack={() => Router.close()}
          testID="cardCancelIntroduce.titleBar"
        />
        <HorizontalLine />
        {url ? (
          <PageView url={url} testID="cardCancelIntroduce.page" />
        ) : (
          <Text style={styles.refused} testID="cardCancelIntroduce.refused">
            无法打开此页面
          </Text>
        )}
      </View>
    );
  }
}

export default BlackCardCancelledIntroduce;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  refused: { marginTop: 80, textAlign: 'center', fontSize: 15, color: Colors.textHint },
});
