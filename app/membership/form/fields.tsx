import React from 'react';

import { Input } from '../../components';
import { removeWhitespace } from '../../core/validators';

type InputProps = React.ComponentProps<typeof Input>;

/** A text field that drops every blank as it is typed, so its text can never hold one. */
export function BlanklessInput({
  onChangeText,
  ...props
}: InputProps & { onChangeText: (text: string) => void }) {
  return <Input {...props} onChangeText={(text) => onChangeText(removeWhitespace(text))} />;
}

export type EmailInputProps = Pick<
  InputProps,
  'value' | 'placeholder' | 'onSubmitEditing' | 'ref'
> & { onChangeText: (text: string) => void };

/** The field "이메일": the e-mail keyboard, and "next" moves on to the password. */
export function EmailInput(props: EmailInputProps) {
  return (
    <BlanklessInput label="이메일" keyboardType="email-address" returnKeyType="next" {...props} />
  );
}

export type PasswordInputProps = Pick<
  InputProps,
  'label' | 'value' | 'placeholder' | 'returnKeyType' | 'onSubmitEditing' | 'ref'
> & { onChangeText: (text: string) => void };

/** A masked password field with the kit's show and hide toggle; by default "비밀번호". */
export function PasswordInput({
  label = '비밀번호',
  placeholder = '비밀번호 입력',
  ...props
}: PasswordInputProps) {
  return <BlanklessInput isPassword label={label} placeholder={placeholder} {...props} />;
}
