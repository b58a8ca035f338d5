/*
 * Renders a sample page of the kit's form rows and shows two ways an owner gets at their values.
 * The name, note, card and payment controls are read through refs when the read button is pressed,
 * while the agreement, card text, like and collect values flow into state through callbacks.
 * readAll joins the ref values and the agreement flag into one string, which is kept in state and
 * printed under the button. The phone number row has neither ref nor change callback, so its text
 * is not part of that result.
 */
import { createRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  FormCheck,
  FormGroup,
  FormInput,
  FormReply,
  FormSelector,
  LongTitleFormInput,
  MultilineFormInput,
  SingleCheckFormGroup,
  Check2,
  TitleBar,
} from '../design';
import { Toast } from '../host';
import { DemoButton } from './DemoButton';
import { kitDemoStyles } from './kitDemoStyles';

/** Every form row of the kit, and what their owners read back. */
export function FormDemo() {
  // createRef makes a new object on each render, so React moves the instances from the old refs to
  // the new ones at commit. This works because readAll is rebuilt in the same render and closes
  // over the same refs; a memoized readAll would keep looking at refs already set back to null.
  const name = createRef<FormInput>();
  const note = createRef<MultilineFormInput>();
  const card = createRef<LongTitleFormInput>();
  const pay = createRef<SingleCheckFormGroup>();
  const [agree, setAgree] = useState(false);
  const [read, setRead] = useState('');
  const [cardText, setCardText] = useState('');
  // One flag drives both the mark and the count: likeCount is 30 while this is false and 31 while
  // it is true, so the two stay in step.
  const [liked, setLiked] = useState(false);
  const [collected, setCollected] = useState(false);

  // An unattached ref falls back to an empty string, or to -1 for the payment index. agree comes
  // from the state of this render, and the joined text is a snapshot that stays unchanged until
  // the next press.
  const readAll = () =>
    setRead(
      [
        `姓名=${name.current?.getValue() ?? ''}`,
        `备注=${note.current?.getValue() ?? ''}`,
        `卡号=${card.current?.getValue() ?? ''}`,
        `支付=${pay.current?.getCheckedIndex() ?? -1}`,
        `同意=${agree}`,
      ].join('  '),
    );

  return (
    <View style={kitDemoStyles.page}>
      <TitleBar title="Form" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormGroup label="基本信息" style={styles.group}>
          <FormInput ref={name} label="姓名" placeholder="请输入姓名" testID="form.name" />
          <FormInput
            label="手机号"
            placeholder="11 位手机号"
            onInfoPress={() => Toast.show('仅用于联系你')}
            testID="form.phone"
          />
          <FormSelector
            label="所在城市"
            value="上海市 徐汇区"
            onPress={() => Toast.show('选择城市')}
          />
          <FormSelector
            label="实名认证"
            subLabel="认证后可提现"
            value="未认证"
            icon={<Check2 size={20} />}
            onPress={() => Toast.show('去认证')}
          />
          <FormSelector label="无箭头" value="只读" showArrow={false} onPress={() => undefined} />
        </FormGroup>

        <FormGroup label="备注" style={styles.group}>
          <MultilineFormInput ref={note} placeholder="最多 30 个字" testID="form.note" />
        </FormGroup>

        <SingleCheckFormGroup
          ref={pay}
          label="支付方式（单选）"
          initialCheck={1}
          style={styles.group}
        >
          <FormCheck label="余额" testID="form.pay.0" />
          <FormCheck label="银行卡" testID="form.pay.1" />
          <FormCheck label="其他" testID="form.pay.2" />
        </SingleCheckFormGroup>

        <FormGroup label="勾选" style={styles.group}>
          <FormCheck
            label="我已阅读并同意服务协议"
            checkPosition="start"
            onCheckChange={setAgree}
            testID="form.agree"
          />
          <FormCheck
            label="锁定的勾选（onPress 返回 true）"
            onPress={() => {
              Toast.show('不能更改');
              // The row's label ties the lock to this true result, so the handler has to keep
              // returning it after the toast.
              return true;
            }}
          />
        </FormGroup>

        <FormGroup label="银行卡" style={styles.group}>
          <LongTitleFormInput
            ref={card}
            label="卡号"
            placeholder="只收数字"
            keyboardType="numeric"
            maxLength={19}
            onTextChange={setCardText}
            testID="form.card"
          />
          <LongTitleFormInput label="开户行" titleWidth={100} value="招商银行" editable={false} />
          <LongTitleFormInput
            label="说明"
            multiline
            inputHeight={80}
            placeholder="可以写好几行"
            onInfoPress={() => Toast.show('说明')}
            testID="form.explain"
          />
        </FormGroup>
        <Text
          style={kitDemoStyles.note}
          testID="form.cardText"
        >{`卡号 onTextChange：${cardText}`}</Text>

        <View style={styles.actions}>
          <DemoButton title="读取所有值" onPress={readAll} testID="form.read" />
          <Text style={kitDemoStyles.note} testID="form.readResult">
            {read}
          </Text>
        </View>
      </ScrollView>
      <FormReply
        placeholder="说点什么…"
        showButtons
        commentCount={12}
        likeCount={liked ? 31 : 30}
        liked={liked}
        collected={collected}
        onPressLike={() => setLiked((v) => !v)}
        onPressCollect={() => setCollected((v) => !v)}
        onPressComment={() => Toast.show('查看评论')}
        onPressSend={(text) => Toast.show(`发布：${text}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 16 },
  actions: { marginHorizontal: 15, marginBottom: 24 },
});
