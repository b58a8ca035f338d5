import { badParams } from './envelope';

export type FormFields = Record<string, string>;

// Escapes, and lone surrogates (the standard parser reads a text as UTF-8, which turns one into
// U+FFFD): a text without them is its own fields.
const NOT_PLAIN = /[%+\uD800-\uDFFF]/;

function setField(fields: FormFields, name: string, value: string) {
  if (Object.hasOwn(fields, name)) throw badParams(`参数 ${name} 重复`);
  fields[name] = value;
}

/**
 * The fields of a form-encoded text (query or body). A name sent twice is refused: the
 * signature covers one value per name, so a second one could only be smuggled in.
 */
export function parseForm(text: string, into: FormFields = {}): FormFields {
  const fields = into;
  if (NOT_PLAIN.test(text)) {
    for (const [name, value] of new URLSearchParams(text)) setField(fields, name, value);
    return fields;
  }
  // What the standard parser answers for a plain text, in a third less time (most requests).
  for (let at = 0; at <= text.length;) {
    let end = text.indexOf('&', at);
    if (end === -1) end = text.length;
    if (end > at) {
      const equals = text.indexOf('=', at);
      if (equals === -1 || equals > end) setField(fields, text.slice(at, end), '');
      else setField(fields, text.slice(at, equals), text.slice(equals + 1, end));
    }
    at = end + 1;
  }
  return fields;
}

interface TextRule {
  /** Shown in messages instead of the field name. */
  label?: string;
  maxLength?: number;
  pattern?: RegExp;
  patternHint?: string;
}

interface IntRule {
  label?: string;
  min?: number;
  max?: number;
}

/** Typed, validated access to received fields; every refusal is a readable 422. */
export class Params {
  constructor(readonly fields: Readonly<FormFields>) {}

  has(name: string): boolean {
    return Object.hasOwn(this.fields, name) && this.fields[name] !== '';
  }

  optionalText(name: string, rule: TextRule = {}): string | undefined {
    if (!this.has(name)) return undefined;
    const value = this.fields[name] as string;
    const label = rule.label ?? name;
    if (rule.maxLength !== undefined && [...value].length > rule.maxLength)
      throw badParams(`${label} 不能超过 ${rule.maxLength} 个字`);
    if (rule.pattern && !rule.pattern.test(value))
      throw badParams(rule.patternHint ?? `${label} 格式不正确`);
    return value;
  }

  text(name: string, rule: TextRule = {}): string {
    const value = this.optionalText(name, rule);
    if (value === undefined) throw badParams(`缺少 ${rule.label ?? name}`);
    return value;
  }

  optionalInt(name: string, rule: IntRule = {}): number | undefined {
    if (!this.has(name)) return undefined;
    const raw = this.fields[name] as string;
    const label = rule.label ?? name;
    if (!/^-?\d{1,15}$/.test(raw)) throw badParams(`${label} 须为整数`);
    const value = Number(raw);
    if (rule.min !== undefined && value < rule.min)
      throw badParams(`${label} 不能小于 ${rule.min}`);
    if (rule.max !== undefined && value > rule.max)
      throw badParams(`${label} 不能大于 ${rule.max}`);
    return value;
  }

  int(name: string, rule: IntRule & { default?: number } = {}): number {
    const value = this.optionalInt(name, rule) ?? rule.default;
    if (value === undefined) throw badParams(`缺少 ${rule.label ?? name}`);
    return value;
  }
}
