/*
 * Lets a member type a new password twice, checks it and sends it to the server. The rules shown
 * under the fields are loaded separately, so the form can be used before they arrive. A submit
 * runs in a fixed order: check the fields, make sure the screen is still open, update the
 * password, reload the member. Each outcome that needs a message is returned to the submit hook as
 * a function instead of being shown on the spot.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Button, Card, Input } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { useSubmitOnce } from '../../core/async/submitOnce';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import type { RootNavigationProp, RootRouteProp } from '../../core/navigation/routes';
import { hasValkinsId, useValkins } from '../../core/stores';
import { FormPage, formStyles } from '../form/FormPage';
import { PasswordRules } from '../form/PasswordRules';
import { reportCheck } from '../signup/formCheck';
import { checkNewPassword, type PasswordField } from './accountChecks';
import { reloadMember } from './SettingsProfile';

/**
 * Password change ("SettingsPassword") for e-mail members; with the route parameter `forced`
 * after an administrator reset the password. The current password is not asked for.
 */
export function SettingsPassword() {
  const navigation = useNavigation<RootNavigationProp<'SettingsPassword'>>();
  // Only the value true counts; a missing parameter means the ordinary change.
  const forced = useRoute<RootRouteProp<'SettingsPassword'>>().params?.forced === true;
  const { valkinsInfo } = useValkins();
  const submit = useSubmitOnce('SettingsPassword');

  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [rules, setRules] = useState<string[]>([]);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Used by reportCheck to move to the field that failed. The optional call does nothing while an
  // input is not mounted.
  const focusField = (field: PasswordField) =>
    ({ password: passwordRef, confirm: confirmRef })[field].current?.focus();

  // Loads the rule texts once. A missing answer or a missing rulesText gives an empty list, and a
  // failed request is only logged, so neither blocks the form. An answer after unmounting is
  // dropped.
  useEffect(() => {
    let live = true;
    apiClient
      .passwordRules()
      .then((answer) => {
        if (live) setRules(answer?.rulesText ?? []);
      })
      .catch((error) => log.info('SettingsPassword.passwordRules error:', error));
    return () => {
      live = false;
    };
  }, []);

  // The header's back button leads to the main screen whether or not the change was forced.
  const _goBack = () => goMain(navigation);
  // After a change, a forced visit goes to the main screen, while an ordinary one returns to the
  // screen it was opened from.
  const afterChange = () => (forced ? goMain(navigation) : navigation.goBack());

  const _validateForm = () => checkNewPassword({ password, confirm });

  // Wrapped in submit, which gives the callback onScreen to ask whether the screen is still open.
  // The early plain return, without a function, ends the submit with no message.
  const _handleUpdateValkinsPassword = () =>
    submit(async (onScreen) => {
      const check = await _validateForm();
      // A failed check ends here, before any request, with the report that also puts the focus on
      // the field.
      if (!check.ok) return () => reportCheck(check, focusField);
      // Left during the check: the change is not sent.
      if (!onScreen()) return;

      const failed = () =>
        appAlert('오류', '비밀번호 변경에 실패하였습니다.\n비밀번호 규칙을 확인해 주세요.');
      // Without a member id there is nobody to update.
      if (!hasValkinsId(valkinsInfo)) return failed;
      // Held in a constant so that the update and the reload after it use the same member id, even
      // if the store changes in between.
      const valkinsId = valkinsInfo.valkinsId;
      let answer: boolean;
      try {
        // A rejected request and an answer of false end in the same message; only the rejection is
        // logged. In neither case is the member reloaded.
        answer = await apiClient.updateValkinsPassword(valkinsId, password);
      } catch (error) {
        log.info('SettingsPassword.updateValkinsPassword error:', error);
        return failed;
      }
      if (!answer) return failed;
      // The password has changed: say so whatever the reload answers.
      await reloadMember(valkinsId);
      // afterChange is tied to the confirming button, so the screen is left only once the message
      // has been acknowledged.
      return () =>
        appAlert('변경완료', '비밀번호가 변경되었습니다', [{ text: '확인', onPress: afterChange }]);
    });

  // The notice about the reset is drawn only on a forced visit. In both inputs the keyboard's done
  // key trims the spaces around the typed text, using the latest state and not the value of an
  // earlier render.
  return (
    <FormPage title="비밀번호 변경" onBack={_goBack}>
      {forced ? (
        <Text style={styles.forced} testID="password-forced-notice">
          {'관리자가 비밀번호를 초기화했습니다.\n안전을 위해 새 비밀번호로 바꿔 주세요.'}
        </Text>
      ) : null}
      <Card style={formStyles.card}>
        <Input
          ref={passwordRef}
          isPassword
          label="새비밀번호"
          value={password}
          onChangeText={setPassword}
          placeholder="새비밀번호 입력"
          maxLength={100}
          returnKeyType="done"
          onSubmitEditing={() => setPassword((typed) => typed.trim())}
        />
        <Input
          ref={confirmRef}
          isPassword
          label="새비밀번호 확인"
          value={confirm}
          onChangeText={setConfirm}
          placeholder="새비밀번호 확인"
          maxLength={100}
          returnKeyType="done"
          onSubmitEditing={() => setConfirm((typed) => typed.trim())}
        />
      </Card>
      <PasswordRules rules={rules} />
      <Button
        title="변경하기"
        size={50}
        align="right"
        iconName="chevron-right"
        onPress={_handleUpdateValkinsPassword}
        containerStyle={styles.submit}
      />
    </FormPage>
  );
}

/**
 * The forced notice uses the emergency and error colours, which sets it apart from the form card
 * below it.
 */
const styles = StyleSheet.create({
  forced: {
    marginBottom: 16,
    padding: 14,
    borderRadius: theme.radius,
    backgroundColor: theme.emergencySoft,
    color: theme.errorText,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.notoSans700,
  },
  submit: { marginTop: 20, marginRight: 0 },
});
