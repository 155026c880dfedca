/*
 * Draws the settings menu and carries out the actions that need no screen of their own: the
 * remembered sign-in switch, log-out and account deletion. The user store decides which cards
 * appear, so signing out removes the member rows while the screen stays open. Log-out and deletion
 * both ask first and both end in signOut; deletion calls the server before that and signs out only
 * when the answer counts as done.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Card,
  MainHeader,
  ScrollViewBottomMargin,
  SettingNavItem,
  SettingNavItemSwitch,
} from '../../components';
import { CogIcon } from '../../components/icons';
import { theme } from '../../components/theme';
import { apiClient } from '../../core/api';
import { isDone } from '../../core/api/answers/settings';
import type { ResultCode } from '../../core/api/apiClient';
import { appAlert } from '../../core/dialog/appAlert';
import { log } from '../../core/log';
import { openRoute, type OptionalParamsRoute } from '../../core/navigation/navigate';
import type { RootNavigationProp } from '../../core/navigation/routes';
import { hasValkinsId, useUser } from '../../core/stores';
import { forgetSignIn, rememberSignIn } from '../login/signIn';
import { showManual } from '../manual/showManualOnce';
import { hasSavedAuth, signOut } from './signOut';

/** The settings menu ("Setting"), for members and for signed-out users. */
export function Settings() {
  const navigation = useNavigation<RootNavigationProp<'Setting'>>();
  const { user, dispatch } = useUser();
  // Worked out from the store on each render, so the member cards go as soon as signOut has
  // cleared the user.
  const signedIn = hasValkinsId(user);

  // The switch shows whether a remembered sign-in exists; a flip made before the storage has
  // answered wins over that answer.
  const [isAutoLoginEnabled, setIsAutoLoginEnabled] = useState(false);
  // A ref and not state: the effect below runs once, and its callback would see a state value only
  // as it was on the first render. If the storage answers true after the user has switched off,
  // this keeps the switch off.
  const flipped = useRef(false);
  useEffect(() => {
    let live = true;
    void hasSavedAuth().then((saved) => {
      if (live && !flipped.current) setIsAutoLoginEnabled(saved);
    });
    return () => {
      live = false;
    };
  }, []);

  // The switch moves at once, without waiting for the storage. Only the three identity fields are
  // handed over, not the whole user. Switching off forgets the stored entry but leaves the member
  // signed in.
  const _handleAutoLogin = (enabled: boolean) => {
    flipped.current = true;
    setIsAutoLoginEnabled(enabled);
    if (enabled) {
      rememberSignIn({ valkinsId: user.valkinsId, email: user.email, loginGb: user.loginGb });
    } else {
      forgetSignIn();
    }
  };

  const open = (name: OptionalParamsRoute) => openRoute(navigation, name);

  // Nothing is signed out until the destructive button is pressed; the cancel button has no
  // handler.
  const _handleLogout = () => {
    appAlert('로그아웃', '로그아웃 하시겠습니까?', [
      { text: '로그아웃', style: 'destructive', onPress: () => void signOut(dispatch) },
      { text: '취소', style: 'cancel' },
    ]);
  };

  // Runs after the confirmation. A rejected request is only logged, and an answer that is not done
  // shows the error; in both cases the member stays signed in. An answer of 1 goes on to signOut,
  // while 0, -1 and null do not.
  const secede = async () => {
    // Without a member id there is no account to name in the request; the check also narrows the
    // type for the call below.
    if (!hasValkinsId(user)) return;
    let answer: ResultCode;
    try {
      answer = await apiClient.requestSecession(user.valkinsId);
    } catch (error) {
      log.info('Settings.requestSecession error:', error);
      return;
    }
    if (!isDone(answer)) {
      appAlert('확인', '오류가 발생 했습니다.');
      return;
    }
    appAlert('확인', '회원탈퇴 처리 되었습니다.\n\n언제든지 다시 발킨즈 가입이 가능합니다.');
    // Not awaited, and started after the message, so the confirmation does not wait for the stored
    // sign-in and the push token to be removed.
    void signOut(dispatch);
  };

  const _handleSecession = () => {
    appAlert('회원탈퇴', '정말로 회원탈퇴 하시겠습니까?', [
      { text: '탈퇴하기', style: 'destructive', onPress: () => void secede() },
      { text: '취소', style: 'cancel' },
    ]);
  };

  // Other sign-in kinds get no password row; for a signed-out user the whole card is left out
  // anyway.
  const isEmailMember = user.loginGb === 'email';

  return (
    <ScrollView style={styles.screen} testID="settings-menu">
      <MainHeader
        title="설정"
        backgroundIcon={CogIcon}
        isBackButtonVisible
        onClickBackButton={() => navigation.goBack()}
        rightAction={{ label: '매뉴얼', onPress: () => void showManual() }}
      />
      <View style={styles.cards}>
        {signedIn ? (
          <Card style={styles.card}>
            <SettingNavItemSwitch
              title="자동로그인 설정"
              isAutoLoginEnabled={isAutoLoginEnabled}
              setIsAutoLoginEnabled={_handleAutoLogin}
              isDivider
            />
            <SettingNavItem
              title="개인정보 변경"
              onPress={() => open('SettingsProfile')}
              isDivider
            />
            {isEmailMember ? (
              <SettingNavItem
                title="비밀번호 변경"
                onPress={() => open('SettingsPassword')}
                isDivider
              />
            ) : null}
            <SettingNavItem
              title="발킨즈 활동 설정"
              onPress={() => open('SettingsValkins')}
              isDivider
            />
            <SettingNavItem title="알람 설정" onPress={() => open('SettingsAlarm')} />
          </Card>
        ) : null}
        <Card style={styles.card}>
          <SettingNavItem title="공지사항" onPress={() => open('SettingNotice')} isDivider />
          <SettingNavItem title="앱정보" onPress={() => open('SettingAppInfo')} />
        </Card>
        {signedIn ? (
          <Card style={styles.card}>
            <SettingNavItem title="로그아웃" iconName="logout" onPress={_handleLogout} isDivider />
            <SettingNavItem title="회원탈퇴" iconName="secession" onPress={_handleSecession} />
          </Card>
        ) : null}
      </View>
      <ScrollViewBottomMargin />
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the cards up by 40, so the first one overlaps the lower edge of
 * the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  cards: { marginTop: -40, paddingHorizontal: 20 },
  card: { paddingVertical: 14, paddingHorizontal: 12 },
});
