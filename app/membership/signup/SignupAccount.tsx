/*
 * Collects an e-mail address, a password and its confirmation, and hands them on to the profile
 * step once the account checks pass. The fields live in local state; a press on the button, or
 * submitting the last field, sends them through checkAccount, and reportCheck decides whether to
 * go on and where the focus goes. The password rules fetched at mount are only displayed: the
 * check itself asks the server again, so the form works without them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { Button, Card } from '../../components';
import { apiClient } from '../../core/api';
import { useOneAtATime } from '../../core/async/oneAtATime';
import { log } from '../../core/log';
import { openRoute } from '../../core/navigation/navigate';
import type { RootNavigationProp, SignupParams } from '../../core/navigation/routes';
import { EmailInput, PasswordInput } from '../form/fields';
import { FormPage, formStyles } from '../form/FormPage';
import { PasswordRules } from '../form/PasswordRules';
import { checkAccount, type AccountField } from './accountCheck';
import { reportCheck } from './formCheck';

/** The e-mail road's account step: the address (the login id) and the password. */
export function SignupAccount() {
  const navigation = useNavigation<RootNavigationProp<'SignupAccount'>>();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [rules, setRules] = useState<string[]>([]);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const checkOnce = useOneAtATime();

  // Runs once per mount. A failed request is only logged and leaves the list empty, which blocks
  // nothing.
  useEffect(() => {
    apiClient
      .passwordRules()
      .then((answer) => {
        const lines = answer?.rulesText;
        // An answer that is null or whose rulesText is no array gives an empty list; array entries
        // are turned into strings, since PasswordRules is given a string[].
        setRules(Array.isArray(lines) ? lines.map(String) : []);
      })
      .catch((error) => log.info('passwordRules error:', error));
  }, []);

  // AccountField has no value for the confirmation, so a mismatch such as 'abc' against 'abd'
  // lands on the password field.
  const focus = (field: AccountField) =>
    (field === 'email' ? emailRef : passwordRef).current?.focus();

  const _validateForm = () => checkAccount({ email, password, confirm });

  // One round of checks at a time: a second press while the server answers does nothing.
  const _handleSignupButtonPress = () =>
    checkOnce(async () => {
      // A refused check ends the round here, with the typed values still in the state for the next
      // press.
      if (!reportCheck(await _validateForm(), focus)) return;
      // The address is passed twice, as loginId and as email, because this road has no separate
      // id.
      const next: SignupParams = {
        type: 'email',
        loginId: email,
        email,
        password,
        loginGb: 'email',
      };
      openRoute(navigation, 'SignupProfile', next);
    });

  return (
    <FormPage
      title="계정정보 입력"
      foot={<Button title="다음" onPress={_handleSignupButtonPress} />}
    >
      <Card style={formStyles.card}>
        <EmailInput
          ref={emailRef}
          value={email}
          onChangeText={setEmail}
          placeholder="이메일 주소 입력 (아이디로 사용)"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordInput
          ref={passwordRef}
          value={password}
          onChangeText={setPassword}
          returnKeyType="next"
          onSubmitEditing={() => confirmRef.current?.focus()}
        />
        <PasswordInput
          ref={confirmRef}
          label="비밀번호 확인"
          value={confirm}
          onChangeText={setConfirm}
          placeholder="비밀번호 확인 입력"
          returnKeyType="done"
          onSubmitEditing={_handleSignupButtonPress}
        />
      </Card>
      <PasswordRules rules={rules} />
    </FormPage>
  );
}
