import type { ScreenResult } from '../../common/host';
import { destroyIdOf, numberOf } from './models';

// The cancellation application, free of React: its fields and the order each use names them in,
// the input checks, and what a submission and a verification's result lead to.

/** Status 4: only the payee account is on the form. */
const PAYEE_ONLY_STATUS = 4;

/** The part of the form that holds a field: the payee's account, or the holder's identity. */
type Part = 'payee' | 'identity';

interface Field {
  /** Its place among a check's parameters (after `CheckStep`). */
  check: number;
  /** Its place in the verification screen's launch link (after `mobile`) and in the commit. */
  verify: number;
  /** Typed fields: the part that holds the input, and its place in the input checks. */
  input?: { part: Part; order: number; missing: string };
}

/** Every field of an application, with its place in each use. */
const FIELDS = {
  IsAlipayAndName: { check: 1, verify: 1 },
  DestroyType: { check: 2, verify: 8 },
  IdentityCard: {
    check: 3,
    verify: 2,
    input: { part: 'identity', order: 3, missing: '请填写身份证号码' },
  },
  IdentityCardImage: {
    check: 4,
    verify: 9,
    input: { part: 'identity', order: 5, missing: '请选择图片上传' },
  },
  AdminUserId: { check: 5, verify: 3 },
  Reason: { check: 6, verify: 4, input: { part: 'identity', order: 4, missing: '请填写销卡原因' } },
  TrueName: { check: 7, verify: 5, input: { part: 'payee', order: 2, missing: '请填写姓名' } },
  Account: { check: 8, verify: 6, input: { part: 'payee', order: 1, missing: '请填写收款账号' } },
  DestroyId: { check: 9, verify: 7 },
} as const satisfies Record<string, Field>;

type FieldName = keyof typeof FIELDS;
export type Application = Record<FieldName, string>;

const NAMES = Object.keys(FIELDS) as FieldName[];
const field = (name: FieldName): Field => FIELDS[name];
const inOrderOf = (place: (entry: Field) => number | undefined) =>
  NAMES.filter((name) => place(field(name)) !== undefined).sort(
    (a, b) => (place(field(a)) as number) - (place(field(b)) as number),
  );

/** A check's parameters after `CheckStep`, in the servers' order. */
const CHECK_ORDER = inOrderOf((entry) => entry.check);
/** The verification screen's launch values after `mobile`, and the commit's, in order. */
const VERIFY_ORDER = inOrderOf((entry) => entry.verify);
/** The typed fields, in the order the input checks read them. */
const INPUT_ORDER = inOrderOf((entry) => entry.input?.order);

export type TypedField = 'Account' | 'TrueName' | 'IdentityCard' | 'Reason' | 'IdentityCardImage';
/** What the holder typed or picked: the four inputs and the photo. */
export type TypedValues = Record<TypedField, string>;

interface FormFacts {
  isAlipayAndName: number;
  status: number;
}

export const showsPayee = (facts: FormFacts) => facts.isAlipayAndName === 1;
export const showsIdentity = (facts: FormFacts) => facts.status !== PAYEE_ONLY_STATUS;
const shows = (part: Part, facts: FormFacts) =>
  part === 'payee' ? showsPayee(facts) : showsIdentity(facts);

/** The toast of the first input check that fails, or null when all pass. */
export function checkInput(facts: FormFacts, values: TypedValues): string | null {
  for (const name of INPUT_ORDER) {
    const input = field(name).input;
    if (input && shows(input.part, facts) && !values[name as TypedField]) return input.missing;
  }
  if (showsIdentity(facts) && values.IdentityCard.length < 18) return '请填写18位身份证号';
  return null;
}

/**
 * What a check, the verification screen and the commit carry. A typed field whose input is not
 * on the form is sent empty; the photo is sent as it is.
 */
export function applicationOf(
  facts: FormFacts & { destroyType: string },
  values: TypedValues,
  destroyId: string,
): Application {
  const typed = (name: 'Account' | 'TrueName' | 'IdentityCard' | 'Reason') => {
    const input = field(name).input;
    return input && shows(input.part, facts) ? values[name] : '';
  };
  return {
    IsAlipayAndName: String(facts.isAlipayAndName),
    DestroyType: facts.destroyType,
    IdentityCard: typed('IdentityCard'),
    IdentityCardImage: values.IdentityCardImage,
    AdminUserId: '0',
    Reason: typed('Reason'),
    TrueName: typed('TrueName'),
    Account: typed('Account'),
    DestroyId: destroyId || '0',
  };
}

function inOrder(order: readonly FieldName[], values: Partial<Application>) {
  const out: Record<string, string> = {};
  for (const name of order) out[name] = name === 'AdminUserId' ? '0' : (values[name] ?? '');
  return out;
}

/** The parameters of a check, in the servers' order. */
export function checkParams(step: 'one' | 'two', application: Application) {
  return { CheckStep: step, ...inOrder(CHECK_ORDER, application) };
}

/** The verification screen's launch values, in the order it is opened with. */
export function verifyProps(mobile: string, application: Application) {
  return { mobile, ...inOrder(VERIFY_ORDER, application) };
}

/** The commit's parameters: the launch values as they came (AdminUserId always 0), then the code. */
export function commitParams(launched: Partial<Application>, code: string): Record<string, string> {
  return { ...inOrder(VERIFY_ORDER, launched), DestoryCode: code };
}

/** What a tap on "提交" leads to. */
export type SubmitStep =
  | { kind: 'none' }
  | { kind: 'invalid'; toast: string }
  | { kind: 'confirmPayee' }
  | { kind: 'check' };

export function submitStep(facts: FormFacts & { busy: boolean }, values: TypedValues): SubmitStep {
  if (facts.busy) return { kind: 'none' };
  const toast = checkInput(facts, values);
  if (toast !== null) return { kind: 'invalid', toast };
  // Status 4 sends no check: the payee is confirmed, then verified.
  return facts.status === PAYEE_ONLY_STATUS ? { kind: 'confirmPayee' } : { kind: 'check' };
}

/** What the verification screen's result leads to. */
export type AfterVerification =
  { kind: 'stay' } | { kind: 'finish'; result: ScreenResult; detailId: string | null };

/**
 * With a committed record the screen closes and hands the result on; a new application then
 * shows the record's detail (a resubmission returns to the detail that opened it).
 */
export function afterVerification(
  result: ScreenResult | undefined,
  resubmit: string,
): AfterVerification {
  const id = destroyIdOf(result);
  if (!id || !result) return { kind: 'stay' };
  return { kind: 'finish', result, detailId: numberOf(resubmit) === 1 ? null : id };
}
