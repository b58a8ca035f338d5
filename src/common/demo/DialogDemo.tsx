/*
 * Puts the kit's dialogs on one page and logs their callbacks in the order they arrive. The
 * dialogs are part of the page from the first render and are shown by calling `show()` through
 * their refs, not by a property. Their handlers come from `_note`, which adds a line to the log in
 * state, and the page prints that log. One sheet leads on to a second, and the bare dialog is
 * closed by a button in its own content.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VTScreen } from '../../app/VTScreen';
import {
  Button,
  ButtonStyle,
  CustomContentDialog,
  Dialog,
  CustomDialog,
  SheetDialog,
  SingleImageDialog,
  Stepper,
  Colors,
} from '../design';
import { KitDemoPage, Section } from './KitDemoPage';
import { demoMedia } from './demoMedia';

interface State {
  /**
   * Oldest line first, six at most; `_note` does the trimming.
   */
  log: string[];
}

/** Every dialog, the order of its callbacks, and the back key hiding the one in front. */
export class DialogDemo extends VTScreen<Record<string, unknown>, State> {
  /**
   * One ref per dialog, as a dialog is opened by a method call. They are null until the page has
   * mounted.
   */
  private _dialog = createRef<Dialog>();
  private _alert = createRef<Dialog>();
  private _single = createRef<Dialog>();
  private _custom = createRef<CustomContentDialog>();
  private _image = createRef<SingleImageDialog>();
  private _sheet = createRef<SheetDialog>();
  /**
   * Has no button in the list on the page: the '删除' item of the first sheet opens it.
   */
  private _warning = createRef<SheetDialog>();
  /**
   * This dialog is given content but no button texts, so the ref is also what its inner button
   * uses to hide it.
   */
  private _bare = createRef<CustomDialog>();

  constructor(props: Record<string, unknown>) {
    super(props);
    // The log starts empty, beside any state fields the base class has set.
    this.state = { ...this.state, log: [] };
  }

  /**
   * Returns a handler and logs nothing by itself, so it can be called while rendering. The last
   * five lines are kept and the new one added: with six lines in the log, the oldest drops out.
   * The update is a function because two callbacks, such as `onPressMain` and `onHide`, may come
   * close together, and each must build on the other's line.
   */
  private _note = (line: string) => () =>
    this.setState((state) => ({ log: [...state.log.slice(-5), line] }));

  /**
   * Builds the button that opens a dialog; nothing opens until it is pressed. `show` has to be a
   * function that reads its ref when called, because the refs are still null during the first
   * render.
   */
  private _open(label: string, show: () => void | undefined, testID: string) {
    return (
      <Button
        title={label}
        btnStyle={ButtonStyle.B2}
        height={39}
        onPress={show}
        style={styles.open}
        testID={testID}
      />
    );
  }

  /**
   * Log lines can repeat, so they are keyed by position. The texts given to `_note` carry a prefix
   * such as 'alert' or 'single' where dialogs share a callback name; without it the log could not
   * tell whose `onHide` had run.
   */
  render() {
    return (
      <KitDemoPage title="Dialog" testID="demo.dialog">
        <Section title="open">
          {this._open(
            'Dialog 两个按钮',
            () => this._dialog.current?.show(),
            'demo.dialog.open.dialog',
          )}
          {this._open(
            'Dialog 提示模式',
            () => this._alert.current?.show(),
            'demo.dialog.open.alert',
          )}
          {this._open(
            'Dialog 只有主按钮',
            () => this._single.current?.show(),
            'demo.dialog.open.single',
          )}
          {this._open(
            'CustomContentDialog',
            () => this._custom.current?.show(),
            'demo.dialog.open.custom',
          )}
          {this._open(
            'SingleImageDialog',
            () => this._image.current?.show(),
            'demo.dialog.open.image',
          )}
          {this._open('SheetDialog', () => this._sheet.current?.show(), 'demo.dialog.open.sheet')}
          {this._open('CustomDialog', () => this._bare.current?.show(), 'demo.dialog.open.bare')}
        </Section>
        <Section title="callbacks, in order">
          {this.state.log.map((line, index) => (
            <Text key={index} style={styles.log} testID="demo.dialog.log">
              {line}
            </Text>
          ))}
        </Section>

        <Dialog
          ref={this._dialog}
          title="删除这条笔记？"
          content="删除后将无法恢复，评论和点赞也会一并删除。"
          mainButton="删除"
          subButton="取消"
          onPressMain={this._note('onPressMain')}
          onPressSub={this._note('onPressSub')}
          onHide={this._note('onHide')}
        />
        <Dialog
          ref={this._alert}
          alertMode
          title="提示"
          content="当前网络不可用，请检查网络设置。"
          mainButton="知道了"
          subButton="设置"
          onPressMain={this._note('alert onPressMain')}
          onHide={this._note('alert onHide')}
          testID="demo.dialog.alertDialog"
        />
        <Dialog
          ref={this._single}
          mainButton="好的"
          onPressMain={this._note('single onPressMain')}
          testID="demo.dialog.singleDialog"
        />
        <CustomContentDialog
          ref={this._custom}
          title="选择数量"
          contentView={
            <View style={styles.custom}>
              <Stepper initValue={2} min={1} max={9} style={styles.centred} />
            </View>
          }
          mainButton="确定"
          subButton="取消"
          onPressMain={this._note('custom onPressMain')}
          testID="demo.dialog.customDialog"
        />
        <SingleImageDialog
          ref={this._image}
          imageUrl={demoMedia('banner-02.jpg')}
          onPressImage={this._note('onPressImage')}
        />
        <SheetDialog
          ref={this._sheet}
          items={[
            { name: '分享', onPress: this._note('分享') },
            {
              name: '删除',
              highlight: true,
              // Unlike the other items this one does two things, so it needs its own function
              // around the note.
              onPress: () => {
                // The second pair of parentheses runs the handler that `_note` returns; without it
                // nothing would be logged. The line goes in before the second sheet is asked to
                // show, so it comes ahead of that sheet's own lines.
                this._note('删除 → warning sheet')();
                this._warning.current?.show();
              },
            },
            { name: '取消' },
          ]}
          onModalHide={this._note('sheet onModalHide')}
        />
        <SheetDialog
          ref={this._warning}
          warning="删除后不可恢复"
          items={[
            { name: '确认删除', highlight: true, onPress: this._note('确认删除') },
            { name: '取消' },
          ]}
          onModalHide={this._note('warning onModalHide')}
          testID="demo.dialog.warning"
        />
        <CustomDialog
          ref={this._bare}
          onHide={this._note('bare onHide')}
          contentView={
            <View style={styles.bareCenter}>
              <View style={styles.bare} testID="demo.dialog.bare">
                <Text style={styles.bareText}>调用方自己画的内容</Text>
                <Button
                  title="hide()"
                  btnStyle={ButtonStyle.B1}
                  height={28}
                  onPress={() => this._bare.current?.hide()}
                  testID="demo.dialog.bare.hide"
                />
              </View>
            </View>
          }
        />
      </KitDemoPage>
    );
  }
}

/**
 * `bareCenter` fills the space the dialog gives its content and centres the card; `bare` is the
 * card itself, 220 wide. The screen supplies both, as the content is drawn by the caller.
 */
const styles = StyleSheet.create({
  open: { marginBottom: 8 },
  log: { fontSize: 13, color: Colors.textSecondary, lineHeight: 20 },
  custom: { marginBottom: 20 },
  centred: { alignSelf: 'center' },
  bareCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bare: { width: 220, padding: 20, gap: 16, borderRadius: 12, backgroundColor: Colors.white },
  bareText: { fontSize: 15, color: Colors.text, textAlign: 'center' },
});
