export { FormInput, MultilineFormInput } from './FormInput';
export type {
  Props as FormInputProps,
  MultilineProps as MultilineFormInputProps,
} from './FormInput';
export { FormSelector, type Props as FormSelectorProps } from './FormSelector';
export { FormCheck, type Props as FormCheckProps } from './FormCheck';
export { FormGroup, SingleCheckFormGroup } from './FormGroup';
export type {
  Props as FormGroupProps,
  SingleCheckProps as SingleCheckFormGroupProps,
} from './FormGroup';
export { LongTitleFormInput, type Props as LongTitleFormInputProps } from './LongTitleFormInput';
export { FormReply, type Props as FormReplyProps } from './FormReply';
export { formStyles } from './formStyles';
