/*
 * Draws the frame of a warning dialog and the texts of the first one. WarningCard puts its
 * children between the banner and the buttons, keeps no state and reports presses through its
 * callbacks. FirstWarningBody is meant as such children: it returns a fragment, so its pieces take
 * the frame's padding directly.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonStyle } from '../../common/design/Button';
import { Colors } from '../../common/design/tokens';
import { Images } from './images';
import type { Interest } from './models';

export const WARNING_GREETING = '尊贵的星澜黑卡大人';

/**
 * The close mark calls onFarewell as well, so a caller cannot tell it from the farewell button.
 * Neither callback hides the card; it stays until the parent stops drawing it.
 */
export type Props = {
  /**
   * Placed in a plain View that does not scroll, so long content has to limit its own height.
   */
  children: ReactNode;
  /** "江湖再见": only closes. */
  onFarewell: () => void;
  /** "容朕想想": the holder leaves the screen once the dialog has gone. */
  onThinkAgain: () => void;
  /**
   * Also the prefix for the controls: 'warn' gives 'warn.farewell', 'warn.think' and 'warn.close'.
   */
  testID: string;
};

/** The banner's width over its height. */
const BANNER_ASPECT = 286 / 183;

/** The white card of a warning dialog: banner, the caller's texts, two buttons, a close mark. */
export function WarningCard({ children, onFarewell, onThinkAgain, testID }: Props) {
  // Sized by the modal it fills rather than the window: in the web host the two differ.
  return (
    <View style={styles.center} testID={testID}>
      <View style={styles.card}>
        <Image source={Images.blackCardBg} style={styles.banner} />
        <Text style={styles.greeting} accessibilityRole="header">
          {WARNING_GREETING}
        </Text>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          <Button
            title="江湖再见"
            btnStyle={ButtonStyle.B7}
            height={39}
            style={styles.button}
            onPress={onFarewell}
            testID={`${testID}.farewell`}
          />
          <Button
            title="容朕想想"
            btnStyle={ButtonStyle.B6}
            height={39}
            style={styles.button}
            onPress={onThinkAgain}
            testID={`${testID}.think`}
          />
        </View>
      </View>
      <Pressable
        style={styles.close}
        onPress={onFarewell}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}.close`}
      >
        <View style={[styles.closeBar, styles.closeBarA]} />
        <View style={[styles.closeBar, styles.closeBarB]} />
      </Pressable>
    </View>
  );
}

/** The first dialog's texts: the message, what happens to each right, and the tip. */
export function FirstWarningBody({
  message,
  interests,
  tips,
}: {
  /**
   * Scrolls once it is taller than 171. At a line height of 20 that is eight full lines and part
   * of a ninth, so a long message cannot push the rights and the tip away.
   */
  message: string;
  /**
   * Drawn in the order given; an empty list draws no rows. The key joins index and name, so two
   * rights with the same name still get different keys.
   */
  interests: Interest[];
  tips: string;
}) {
  return (
    <>
      <ScrollView style={styles.message}>
        <Text style={styles.text}>{message}</Text>
      </ScrollView>
      {interests.map((interest, index) => (
        <View key={`${index}:${interest.name}`} style={styles.interest}>
          <Text style={styles.text}>{interest.name}</Text>
          <Text style={styles.result}>{interest.result}</Text>
        </View>
      ))}
      <Text style={styles.tips}>{tips}</Text>
    </>
  );
}

/**
 * The banner's height follows from its width: a dialog 375 wide leaves 375 - 50 = 325 for the
 * card, and 325 * 183 / 286 is about 208. The greeting is positioned over the banner and takes no
 * space in the flow. The card's hidden overflow clips the banner to the rounded corners. Both
 * close bars lie in the same place and turn about their centres in opposite directions, which
 * forms the cross.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  banner: { width: '100%', height: undefined, aspectRatio: BANNER_ASPECT },
  greeting: {
    position: 'absolute',
    top: 72,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 18,
    color: Colors.white,
  },
  body: { paddingHorizontal: 20, paddingTop: 14 },
  message: { maxHeight: 171 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.text },
  interest: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  result: { fontSize: 14, color: '#C0A17F' },
  tips: { marginTop: 8, fontSize: 12, color: Colors.textHint },
  buttons: { flexDirection: 'row', padding: 20, gap: 15 },
  button: { flex: 1 },
  close: {
    marginTop: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  closeBar: {
    position: 'absolute',
    left: 8,
    top: 17,
    width: 18,
    height: 1,
    backgroundColor: Colors.white,
  },
  closeBarA: { transform: [{ rotate: '45deg' }] },
  closeBarB: { transform: [{ rotate: '-45deg' }] },
});
