/*
 * Asks for the name, phone number and birth date that complete a sign-up, then starts it after a
 * confirmation. The parameters of the earlier steps come in through the route and go on unchanged
 * to executeSignup together with the three fields. The phone field can be filled from the device,
 * silently at mount or on request, through one shared function. The birth date is normalized
 * before it is checked, so the checked value is also the one submitted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, type TextInput } from 'react-native';

import { Button, Card, Input } from '../../components';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { appAlert } from '../../core/dialog/appAlert';
import type { RootNavigationProp, RootRouteProp } from '../../core/navigation/routes';
import { normalizeBirth, typedPhone } from '../../core/validators';
import { FormPage, formStyles } from '../form/FormPage';
import { useSignInStores } from '../form/useSignInStores';
import { phoneNumberReasonMessage, requestDevicePhoneNumber } from './devicePhoneNumber';
import { executeSignup } from './executeSignup';
import { reportCheck } from './formCheck';
import { checkProfile } from './profileCheck';

/**
 * reportCheck wants a focus callback; this one does nothing, so a refusal on this step moves the
 * focus nowhere.
 */
const stayFocused = () => {};

/**
 * The phone fill: a number found goes into the field. Asked by the user, the reason there is
 * none is told when it has a text; the silent fill at mount says nothing, whatever the reason.
 */
async function fillDevicePhoneNumber(asked: boolean, fill: (phone: string) => void) {
  // This request turns its failures into a reason instead of rejecting, which is why neither
  // caller catches anything.
  const { phone, reason } = await requestDevicePhoneNumber();
  if (phone) {
    fill(phone);
    return;
  }
  // Two cases stay silent: a fill nobody asked for, and a reason without a text. After a tap,
  // CANCELED gives null and shows nothing, while BUSY opens the alert.
  const text = asked ? phoneNumberReasonMessage(reason) : null;
  if (text) appAlert('번호를 불러오지 못했어요', text);
}

/** The last sign-up step: name, phone and birth date; it creates the member. */
export function SignupProfile() {
  const navigation = useNavigation<RootNavigationProp<'SignupProfile'>>();
  const { params } = useRoute<RootRouteProp<'SignupProfile'>>();
  const stores = useSignInStores();

  // Only the social road brings a name to start from. The fallback to '' keeps a missing one from
  // showing up as the text "null" or "undefined". The initializer runs at the first render only,
  // so later edits are kept.
  const [name, setName] = useState(() =>
    params?.type === 'social' ? String(params.socialName ?? '') : '',
  );
  const [phone, setPhone] = useState('');
  const [birth, setBirth] = useState('');
  const phoneRef = useRef<TextInput>(null);
  const birthRef = useRef<TextInput>(null);

  const _loadDevicePhoneNumber = (asked: boolean) => fillDevicePhoneNumber(asked, setPhone);

  // The silent fill at mount.
  useEffect(() => {
    // Off Android this ends at once with NOT_SUPPORTED, and since nobody asked, the user sees
    // nothing.
    void fillDevicePhoneNumber(false, setPhone);
  }, []);

  // The birth date comes in as an argument because the `birth` of this render still holds the text
  // from before normalization.
  const _validateForm = (normalizedBirth: string) =>
    checkProfile({ name, phone, birth: normalizedBirth });

  const _handleSignupButtonPress = () => {
    const normalizedBirth = normalizeBirth(birth);
    // Shows the normalized date in the field. The new state arrives with the next render, so the
    // lines below go on with the local value.
    setBirth(normalizedBirth);
    if (!reportCheck(_validateForm(normalizedBirth), stayFocused)) return;
    appAlert('가입 확인', '입력된 정보로 발킨즈 등록을\n계속 진행하시겠습니까?', [
      {
        text: '예',
        // The name and phone are those of the render in which the button was pressed, so what was
        // checked is what gets submitted, however long the dialog stays open.
        onPress: () =>
          void executeSignup(params, { name, phone, birth: normalizedBirth }, stores, navigation),
      },
      { text: '아니오', style: 'cancel' },
    ]);
  };

  // Phone input passes through typedPhone at each change, while the birth date is normalized on
  // blur and again on submit. The button that loads the number is rendered on Android only, since
  // requestDevicePhoneNumber answers NOT_SUPPORTED on other platforms.
  return (
    <FormPage
      title="신상정보 입력"
      foot={<Button title="가입 완료" onPress={_handleSignupButtonPress} />}
    >
      <Card style={formStyles.card}>
        <Input
          label="이름(닉네임)"
          value={name}
          onChangeText={setName}
          placeholder="이름(닉네임) 입력 "
          returnKeyType="next"
          onSubmitEditing={() => {
            setName((typed) => typed.trim());
            phoneRef.current?.focus();
          }}
        />
        <Input
          ref={phoneRef}
          label="휴대폰번호"
          value={phone}
          onChangeText={(typed) => setPhone(typedPhone(typed))}
          placeholder="휴대폰번호 입력 (-제외)"
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={() => {
            setPhone((typed) => typed.trim());
            birthRef.current?.focus();
          }}
        />
        {Platform.OS === 'android' ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => void _loadDevicePhoneNumber(true)}
            style={({ pressed }) => [styles.phoneLink, pressed ? formStyles.pressed : null]}
          >
            <Text style={styles.phoneLinkText}>내 휴대폰 번호 불러오기</Text>
          </Pressable>
        ) : null}
        <Input
          ref={birthRef}
          label="생년월일"
          value={birth}
          onChangeText={setBirth}
          onBlur={() => setBirth((typed) => normalizeBirth(typed))}
          placeholder="예) 19990101"
          maxLength={8}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={_handleSignupButtonPress}
        />
      </Card>
      <Text style={styles.note}>생년월일은 ＣＰＲ 교육 수료증 출력시 필요합니다.(필수아님)</Text>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  phoneLink: { alignSelf: 'flex-end', paddingVertical: 4 },
  phoneLinkText: { fontSize: 14, color: theme.primary, fontFamily: theme.notoSans500 },
  note: { fontSize: 12, color: theme.textSub, fontFamily: theme.notoSans400 },
});
