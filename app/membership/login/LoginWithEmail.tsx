/*
 * Collects an e-mail address and a password and hands them, with the auto-login tick, to
 * handleEmailLogin, which does the request and everything that follows it. The form's state lives
 * only in this component, and the button and the keyboard's "done" key share one handler. The two
 * links below the card lead to sign-up and to the password reset.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button, Card, CheckBox, TextButton } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { openRoute } from '../../core/navigation/navigate';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { EmailInput, PasswordInput } from '../form/fields';
import { FormPage, formStyles } from '../form/FormPage';
import { useSignInStores } from '../form/useSignInStores';
import { handleEmailLogin } from './signIn';

/** Sign-in with the e-mail address and password the backend holds. */
export function LoginWithEmail() {
  const navigation = useNavigation<RootNavigationProp<'LoginWithEmail'>>();
  const stores = useSignInStores();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Ticked from the start, so a sign-in is remembered unless the user opts out. It is passed on as
  // "remember"; false also drops a sign-in saved earlier.
  const [autoLogin, setAutoLogin] = useState(true);
  // Lets the submit key of the address field move the focus to the password field.
  const passwordRef = useRef<TextInput>(null);
  // Only emptiness is tested, on the text exactly as typed; whether the address and password are
  // right is for the backend to answer.
  const enabled = email !== '' && password !== '';

  // The "done" key submits like the button, and like it sends nothing while a field is empty.
  const _handleLoginButtonPress = () => {
    if (!enabled) return;
    // The promise is not awaited because a refused or failed request is reported to the user
    // inside handleEmailLogin, not here.
    void handleEmailLogin({ email, password, remember: autoLogin }, stores, navigation);
  };

  return (
    <FormPage title="이메일로 로그인">
      <Text style={formStyles.title}>다시 만나서 반가워요</Text>
      <Text style={formStyles.lead}>가입하신 이메일과 비밀번호로 로그인해 주세요.</Text>
      <Card style={formStyles.card}>
        <EmailInput
          value={email}
          onChangeText={setEmail}
          placeholder="이메일 주소 입력"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordInput
          ref={passwordRef}
          value={password}
          onChangeText={setPassword}
          returnKeyType="done"
          onSubmitEditing={_handleLoginButtonPress}
        />
        <CheckBox
          title="자동 로그인"
          selected={autoLogin}
          onPress={() => setAutoLogin((ticked) => !ticked)}
        />
        <Button title="로그인" onPress={_handleLoginButtonPress} disabled={!enabled} />
      </Card>
      <View style={styles.links}>
        <TextButton
          title="회원가입"
          size={14}
          onPress={() => openRoute(navigation, 'SignupTerms', { type: 'email' })}
        />
        <View style={styles.separator} />
        <TextButton
          title="비밀번호 초기화"
          size={14}
          color={theme.textSub}
          onPress={() => openRoute(navigation, 'PasswordInit')}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, height: 12, marginHorizontal: 14, backgroundColor: theme.grey },
});
