/*
 * Answers the mall calls that take a card holder from the cancellation form to a stored record,
 * and adds the upload endpoints to the same list. A new application passes the check, asks for an
 * SMS code and is committed with it; the commit repeats the check, because nothing is kept between
 * calls except the code. Records live in the database, while codes and receipts of finished
 * commits live in memory per database. A record in status 4 takes a shorter way, with its identity
 * data copied from the old record.
 */
import { badParams } from '../../http/envelope';
import type { UserRow } from '../../db/rows';
import type { Endpoint, EndpointContext } from '../types';
import { checkApplication, holderFor, recordToResubmit } from './application';
import { checkCode, committedBefore, issueCode, spendCode } from './secrets';
import {
  clockText,
  formPayload,
  insertRecord,
  isOwnUpload,
  markResubmitted,
  mediaNameOf,
  ownRecord,
  photoDigest,
  recordPayload,
  TYPE_APPLIED,
  TYPE_RESUBMITTED,
} from './store';
import { uploadEndpoints } from './uploads';

// The premium card cancellation methods of the mall service.

const me = (context: EndpointContext) => context.user as UserRow;

// What makes two commits the same: their fields, and their photo by its content, since an app
// uploads the picture again for each try.
const COMMIT_FIELDS = [
  'IsAlipayAndName',
  'DestroyType',
  'IdentityCard',
  'Reason',
  'TrueName',
  'Account',
  'DestroyId',
] as const;

/**
 * Turns a commit into one comparable string. A photo is represented by its digest, so the same
 * picture uploaded under two keys gives the same result. Without a digest, as for a local path or
 * a name the member has not stored, the address itself is used. Missing fields count as ''. JSON
 * keeps the field borders, so 'ab','c' and 'a','bc' stay different.
 */
function fingerprintOf(context: EndpointContext): string {
  const { fields } = context.params;
  const photo = fields.IdentityCardImage ?? '';
  const name = mediaNameOf(photo);
  const digest = name === null ? '' : photoDigest(context.db, me(context).id, name);
  return JSON.stringify([...COMMIT_FIELDS.map((field) => fields[field] ?? ''), digest || photo]);
}

/**
 * Every method built here requires a signed-in user, which is what the cast in `me` relies on.
 */
const mall = (act: string, handle: Endpoint['handle']): Endpoint => ({
  family: 'php',
  base: 'PHP_SHOPPING_MALL',
  act,
  auth: 'required',
  handle,
});

export const POPUP_TEXTS = {
  PopupMsgOne:
    '注销后，您的星澜黑卡将立即失效，黑卡余额扣除赠送金额后原路提现至您的支付宝账户。以下权益将一并收回：',
  PopupMsgOneTips: '注销成功后不可恢复，再次开通需重新购买。',
  PopupMsgTwo: '确定要离开吗？黑卡会员平均每年可节省 1,280 元，真的舍得吗？',
  PopupMsgThree:
    '提交后将进入审核，审核通过后黑卡立即注销，余额将在3个工作日内转入您填写的支付宝账户。',
  InterestsList: [
    { InterestsName: '商城会员价', InterestsResult: '失效' },
    { InterestsName: '每月免运费券', InterestsResult: '收回' },
    { InterestsName: '宠物医院9折', InterestsResult: '失效' },
    { InterestsName: '赠送金额', InterestsResult: '扣除' },
  ],
};

export const cardCancelEndpoints: Endpoint[] = [
  mall('ApplyStellicCardDestroyLog', (context) => {
    const user = me(context);
    const holder = holderFor(context.db, user);
    const destroyId = context.params.int('DestroyId', { label: 'DestroyId', min: 0, default: 0 });
    const record = recordToResubmit(context.db, user, destroyId);
    return formPayload(holder, record, context.mediaUrl);
  }),
  mall('StellicCardDestroyPopup', () => POPUP_TEXTS),
  mall('CheckStellicCardDestroyLog', (context) => {
    const step = context.params.text('CheckStep', { label: 'CheckStep' });
    if (step !== 'one' && step !== 'two') throw badParams('CheckStep 只能是 one 或 two');
    checkApplication(context.db, me(context), context.params);
    // Both steps run the same full check; the step is only validated and echoed.
    return { CheckStep: step };
  }),
  mall('SendStellicCardDestoryCode', (context) => {
    const user = me(context);
    holderFor(context.db, user);
    issueCode(context.db, user.id);
    return {};
  }),
  mall('CommitStellicCardDestroyLog', (context) => {
    const user = me(context);
    const { db } = context;
    const fingerprint = fingerprintOf(context);
    // Has to run before the checks: after a first commit the code is spent and a resubmitted
    // record is closed, so a repeat would be refused there.
    const repeated = committedBefore(
      db,
      user.id,
      context.params.fields.DestoryCode ?? '',
      fingerprint,
    );
    if (repeated !== null && ownRecord(db, user.id, repeated)) return { DestroyId: repeated };
    const application = checkApplication(db, user, context.params);
    const typed = context.params.text('DestoryCode', { label: '验证码' });
    const { record, holder } = application;
    let identity = {
      identity_card: application.identityCard,
      reason: application.reason,
      identity_card_image: '',
    };
    if (application.status === 4 && record) {
      // Only the payee changes: the identity data stays as reviewed.
      identity = {
        identity_card: record.identity_card,
        reason: record.reason,
        identity_card_image: record.identity_card_image,
      };
    } else {
      const name = mediaNameOf(application.identityCardImage);
      const known =
        name !== null &&
        (isOwnUpload(db, user.id, name) ||
          (record !== null && record.identity_card_image === name));
      // A resubmission may keep the photo of its old record; any other photo must be the member's
      // registered upload.
      if (!known) throw badParams('身份证照片未上传成功，请重新上传');
      identity.identity_card_image = name;
    }
    // Comes after the other checks, so a bad field or photo does not cost one of the five tries.
    checkCode(db, user.id, typed);
    // Both writes succeed or fail together, so an old record is not closed without its successor.
    const commit = db.transaction(() => {
      const id = insertRecord(db, {
        user_id: user.id,
        status: 0,
        type: record ? TYPE_RESUBMITTED : TYPE_APPLIED,
        destroy_type: application.destroyType,
        is_alipay_and_name: application.isAlipay,
        withdraw_money: record ? record.withdraw_money : holder.withdraw_money,
        give_money: record ? record.give_money : holder.give_money,
        validity_date: record ? record.validity_date : holder.validity_date,
        account: application.isAlipay ? application.account : '',
        true_name: application.isAlipay ? application.trueName : '',
        ...identity,
        create_time: clockText(),
      });
      if (record) markResubmitted(db, record.id);
      return id;
    });
    const id = commit();
    // Runs after the transaction, so a failed write leaves the code usable for another try.
    spendCode(db, user.id, { fingerprint, destroyId: id });
    return { DestroyId: id };
  }),
  mall('StellicCardDestroyLogDetail', (context) => {
    const destroyId = context.params.int('DestroyId', { label: 'DestroyId', min: 1 });
    const record = ownRecord(context.db, me(context).id, destroyId);
    if (!record) throw badParams('注销记录不存在');
    return recordPayload(record, context.mediaUrl);
  }),
  ...uploadEndpoints,
];
