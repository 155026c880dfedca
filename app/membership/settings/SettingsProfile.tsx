/*
 * Renders the form that edits a member's name, phone number and birth date, and provides the
 * reload that refreshes the stored member record after a change. The inputs live in local state,
 * so typing never touches the member store; the store changes only through the reload. A press on
 * the button normalises the birth date, runs the checks and then sends the update as one job
 * handed to the submit hook. Only a truthy answer to the update leads to the reload and the
 * success dialog.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Button, Card, Input } from '../../components';
import { apiClient } from '../../core/api';
import type { MemberId } from '../../core/api/apiClient';
import { useSubmitOnce } from '../../core/async/submitOnce';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { goMain } from '../../core/navigation/goMain';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { hasValkinsId, useUser, useValkins } from '../../core/stores';
import { normalizeBirth, typedPhone } from '../../core/validators';
import { FormPage, formStyles } from '../form/FormPage';
import { reportCheck } from '../signup/formCheck';
import { accountLine, checkProfileEdit, type ProfileField } from './accountChecks';

/**
 * Anything but a string, such as null or a number, becomes empty text, so the inputs start with a
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reloads the member record after a change; only a record that names its member is stored (an
 * empty answer must not wipe the member record). A failed reload keeps the record as it was.
 */
export async function reloadMember(
  valkinsId: MemberId,
  setValkinsInfo?: (record: unknown) => void,
): Promise<void> {
  try {
    // The request is made even without a setter; its answer is then dropped.
    const record = await apiClient.getValkinsInfo(valkinsId);
    if (setValkinsInfo && hasValkinsId(record)) setValkinsInfo(record);
  } catch (error) {
    // The error stops here, so a caller awaiting the reload gets no rejection and can go on to its
    // success message.
    log.info('getValkinsInfo error:', error);
  }
}

/** Profile edit ("SettingsProfile"): name, mobile number and birth date of the member. */
export function SettingsProfile() {
  const navigation = useNavigation<RootNavigationProp<'SettingsProfile'>>();
  const { user } = useUser();
  const { valkinsInfo, setValkinsInfo } = useValkins();
  const submit = useSubmitOnce('SettingsProfile');

  // The fields start from the member record once; a later reload does not overwrite them.
  const [name, setName] = useState(() => textOf(valkinsInfo.name));
  const [phone, setPhone] = useState(() => textOf(valkinsInfo.phone));
  const [birth, setBirth] = useState(() => textOf(valkinsInfo.birth));
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const birthRef = useRef<TextInput>(null);
  // The refs are looked up when a check fails, and the optional call does nothing if that input is
  // not mounted.
  const focusField = (field: ProfileField) =>
    ({ name: nameRef, phone: phoneRef, birth: birthRef })[field].current?.focus();
  const account = accountLine(user, valkinsInfo);

  const _validateForm = (normalizedBirth: string) =>
    checkProfileEdit({ name, phone, birth: normalizedBirth });

  const _handleUpdateValkinsProfile = () => {
    const normalizedBirth = normalizeBirth(birth);
    // The state changes only with the next render, so `birth` still holds the typed text in this
    // call. The check and the request therefore use the local value: 900101 typed is shown,
    // checked and sent as 19900101.
    setBirth(normalizedBirth);
    const check = _validateForm(normalizedBirth);
    // A refused check ends here, before the job starts, so nothing is sent.
    if (!reportCheck(check, focusField)) return;

    const failed = () => appAlert('오류', '개인정보 변경에 실패하였습니다');
    // Without a member id there is nobody to update.
    if (!hasValkinsId(valkinsInfo)) return failed();
    const valkinsId = valkinsInfo.valkinsId;
    // The job returns its dialog as a function instead of opening it, which leaves the showing to
    // the submit hook once the work is over.
    submit(async () => {
      let answer: boolean;
      try {
        answer = await apiClient.updateValkinsInfo(valkinsId, name, phone, normalizedBirth);
      } catch (error) {
        log.info('SettingsProfile.updateValkinsInfo error:', error);
        return failed;
      }
      // A false answer arrives without an exception, yet it ends like a failed request: no reload,
      // and the stored record stays.
      if (!answer) return failed;
      // The profile has changed: say so whatever the reload answers (a failed one keeps the
      // record as it was).
      await reloadMember(valkinsId, setValkinsInfo);
      return () => appAlert('변경완료', '개인정보가 변경되었습니다');
    });
  };

  return (
    <FormPage title="개인정보 변경" onBack={() => goMain(navigation)}>
      <Card style={formStyles.card}>
        <Input label={account.label} value={account.value} disabled />
        <Input
          ref={nameRef}
          label="이름(닉네임)"
          value={name}
          onChangeText={setName}
          placeholder="이름(닉네임) 입력 "
          returnKeyType="done"
          onSubmitEditing={() => setName((typed) => typed.trim())}
        />
        <Input
          ref={phoneRef}
          label="휴대폰번호"
          value={phone}
          onChangeText={(typed) => setPhone(typedPhone(typed))}
          placeholder="휴대폰번호 입력 (-제외)"
          keyboardType="numeric"
          returnKeyType="done"
          onSubmitEditing={() => setPhone((typed) => typed.trim())}
        />
        <Input
          ref={birthRef}
          label="생년월일"
          value={birth}
          onChangeText={setBirth}
          placeholder="예) 19990101"
          maxLength={8}
          keyboardType="numeric"
          returnKeyType="done"
          onBlur={() => setBirth((typed) => normalizeBirth(typed))}
          onSubmitEditing={() => setBirth((typed) => normalizeBirth(typed))}
        />
      </Card>
      <Button
        title="변경하기"
        size={50}
        align="right"
        iconName="chevron-right"
        onPress={_handleUpdateValkinsProfile}
        containerStyle={styles.submit}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({ submit: { marginRight: 0 } });
