/*
 * Collects a name, a birth date and an e-mail address, and asks the backend to mail a temporary
 * password. A press on the button first runs the local check, and a failed check ends there,
 * before any request. Otherwise the request runs under the shared spinner, and its answer decides
 * between a success dialog that leaves the page and a message that keeps the form open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Button, Card } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { readTempPasswordAnswer } from '../../core/api/answers/settings';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { useProgress } from '../../core/stores';
import { normalizeBirth } from '../../core/validators';
import { BlanklessInput } from '../form/fields';
import { FormPage, formStyles } from '../form/FormPage';
import { reportCheck } from '../signup/formCheck';
import { checkPasswordInit, type PasswordInitField } from './accountChecks';

/** The temporary password by e-mail ("PasswordInit"), for a signed-out e-mail member. */
export function PasswordInit() {
  const navigation = useNavigation<RootNavigationProp<'PasswordInit'>>();
  const { spinner } = useProgress();

  const [name, setName] = useState('');
  const [birth, setBirth] = useState('');
  const [email, setEmail] = useState('');
  const nameRef = useRef<TextInput>(null);
  const birthRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  // Turns the field name from a failed check into the input to focus. The optional call makes this
  // a no-op while that input is not mounted.
  const focusField = (field: PasswordInitField) =>
    ({ name: nameRef, birth: birthRef, email: emailRef })[field].current?.focus();
  // Leaving the field and submitting it can both run this. The updater form makes the second run
  // start from the first one's result, not from the text of an older render.
  const normalizeTypedBirth = () => setBirth((typed) => normalizeBirth(typed));

  const _validateForm = () => checkPasswordInit({ name, birth, email });

  const _handlePasswordInitButtonPress = async () => {
    const check = _validateForm();
    // A false result stops here, before the spinner starts, so a form that fails its check sends
    // nothing.
    if (!reportCheck(check, focusField)) return;

    spinner.start();
    let answer: Awaited<ReturnType<typeof apiClient.sendTempPassword>>;
    try {
      // The birth date takes part in the local check above, while the request itself carries the
      // name and the e-mail address.
      answer = await apiClient.sendTempPassword(name, email);
    } catch (error) {
      log.info('PasswordInit.sendTempPassword error:', error);
      return;
    } finally {
      // The finally block also runs on the return in the catch above, so the spinner stops on both
      // paths and is gone before a dialog opens.
      spinner.stop();
    }
    const { sent, message } = readTempPasswordAnswer(answer);
    if (sent) {
      appAlert('임시 이메일 발송', '입력하신 이메일로 임시 비밀번호가 발송되었습니다.', [
        { text: '확인', onPress: () => navigation.goBack() },
      ]);
    } else {
      // No button handler is passed here, so the page stays and the typed values can be corrected
      // and sent again.
      appAlert('비밀번호 초기화', message);
    }
  };

  return (
    <FormPage
      title="비밀번호 초기화"
      foot={
        <Button title="비밀번호 초기화" onPress={() => void _handlePasswordInitButtonPress()} />
      }
    >
      <Card style={formStyles.card}>
        <BlanklessInput
          ref={nameRef}
          label="이름"
          value={name}
          onChangeText={setName}
          placeholder="이름 입력"
          returnKeyType="next"
          onSubmitEditing={() => {
            setName((typed) => typed.trim());
            birthRef.current?.focus();
          }}
        />
        <BlanklessInput
          ref={birthRef}
          label="생년월일"
          value={birth}
          onChangeText={setBirth}
          placeholder="예) 19990101"
          keyboardType="number-pad"
          returnKeyType="next"
          onBlur={normalizeTypedBirth}
          onSubmitEditing={() => {
            normalizeTypedBirth();
            emailRef.current?.focus();
          }}
        />
        <BlanklessInput
          ref={emailRef}
          label="이메일"
          value={email}
          onChangeText={setEmail}
          placeholder="이메일 주소 입력"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => {
            setEmail((typed) => typed.trim());
            // "next" has nowhere further to go: the focus stays on the address.
            emailRef.current?.focus();
          }}
        />
        <Text style={styles.note}>
          {
            '등록된 이메일로 임시 비밀번호를 보내드립니다.\n이메일을 등록하지 않았다면 소속 기관 관리자에게 비밀번호 초기화를 요청하세요.'
          }
        </Text>
      </Card>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 20,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
});
