/*
 * Draws the sign-in screen and turns a press on a provider button into an attempt to sign in. The
 * press awaits one of the provider functions, which resolves to an account or to null; an account
 * goes on to handleSocialLogin together with the stores and the navigation object, while null
 * leaves the screen as it is. The e-mail button only opens another route. Two Animated values are
 * created here and shared with LoginHero: one runs once for the entrance, the other swings back
 * and forth while the screen is mounted.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SocialButton } from '../../components';
import { ambientMotion } from '../../components/ambientMotion';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { navigate, openRoute } from '../../core/navigation/navigate';
import type {
  MainTabScreenProps,
  RootNavigationProp,
  RootRouteProp,
} from '../../core/navigation/routes';
import { appleSignIn } from '../../core/platform/appleSignIn';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { startManualThenBatteryPrompt } from '../../core/session/firstRunPrompts';
import { settings } from '../../core/settings';
import { useSignInStores } from '../form/useSignInStores';
import { LoginHero } from './LoginHero';
import { signInWithApple, signInWithGoogle, signInWithKakao } from './providerRoads';
import { handleSocialLogin, registerPushToken } from './signIn';
import type { SocialAccount } from './socialAccount';

/**
 * React Native for web has no native animation driver, so it is requested on the other platforms
 * only. The entrance value may use it because it feeds just opacity and translateY; the native
 * driver cannot animate layout properties such as height or margin.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The sign-in screen: the content of the tab "발킨즈" while nobody is signed in, and the
 * route "Login", which (opened with parameters) shows a back button instead.
 */
export function Login() {
  const navigation = useNavigation<RootNavigationProp<'Login'>>();
  // The root route "Login", or the content of the tab "발킨즈" (no parameters).
  const route = useRoute<RootRouteProp<'Login'> | MainTabScreenProps<'발킨즈'>['route']>();
  // Only the bottom inset is used here, to pad the sheet; LoginHero reads the top inset for
  // itself.
  const insets = useSafeAreaInsets();
  const stores = useSignInStores();

  // The role is decided once: any parameters, also null or an empty record, mean the route;
  // the tab carries none.
  const [backMode] = useState(() => route.params !== undefined);
  // The initialiser runs once and the setter is dropped, so both values keep their identity across
  // renders. A new value on each render would leave the running animation driving an object that
  // nothing draws.
  const progress = useState(() => new Animated.Value(0))[0];
  const phase = useState(() => new Animated.Value(0))[0];

  // Both dependencies keep their identity, so a re-render does not restart the entrance or the
  // loop.
  useEffect(() => {
    // Google sign-in is configured on mount, ahead of the first press that could call signIn.
    googleSignIn.configure({
      iosClientId: settings.googleIosClientId,
      webClientId: settings.googleWebClientId,
    });
    // One value moves two things in step: over 520 ms the sheet rises by 40 and the hero's text by
    // 16 while it fades in.
    Animated.timing(progress, {
      toValue: 1,
      duration: 520,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
    // ambientMotion is spread last, so a field it shares with this object wins over the duration
    // or easing given here.
    const sway = { duration: 1600, easing: Easing.inOut(Easing.sin), ...ambientMotion };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, ...sway }),
        Animated.timing(phase, { toValue: 0, ...sway }),
      ]),
    );
    loop.start();
    // Only the loop needs stopping, since it would run on after the screen is gone; the entrance
    // ends by itself.
    return () => loop.stop();
  }, [progress, phase]);

  const _handleSocialLogin = (account: SocialAccount) =>
    handleSocialLogin(account, stores, navigation);

  // Kakao and Google register the token under the provider id and start the manual as soon
  // as the provider has answered, before the backend has.
  const startEarly = (account: SocialAccount) => {
    // Not awaited, so the two calls below do not wait for the backend's answer. Awaiting it would
    // hold back the token and the manual.
    void _handleSocialLogin(account);
    registerPushToken(account.uid);
    startManualThenBatteryPrompt();
  };

  const _handleLoginWithKakao = async () => {
    const account = await signInWithKakao();
    // Null means the provider function has already logged or shown whatever the outcome called
    // for, so nothing is added here.
    if (account) startEarly(account);
  };

  const _handleLoginWithGoogle = async () => {
    const account = await signInWithGoogle();
    if (account) startEarly(account);
  };

  const onAppleButtonPress = async () => {
    const account = await signInWithApple();
    // Apple skips startEarly: here the token and the manual are left to handleSocialLogin, which
    // takes those steps once the backend has answered with a member.
    if (account) void _handleSocialLogin(account);
  };

  // The sheet starts 40 below its place and settles at 0; at progress 0.5 it is 20 below.
  const sheetRise = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      testID="login-screen"
    >
      <LoginHero
        backMode={backMode}
        onBack={() => navigation.dispatch(StackActions.popToTop())}
        onSettings={() => navigate('Setting', null)}
        progress={progress}
        phase={phase}
      />
      <Animated.View
        style={[
          styles.sheet,
          { paddingBottom: 110 + insets.bottom, transform: [{ translateY: sheetRise }] },
        ]}
      >
        <Text style={styles.title}>간편하게 시작하기</Text>
        <Text style={styles.hint}>처음이시면 로그인 후 바로 가입할 수 있어요.</Text>
        <SocialButton type="kakao" title="카카오로 시작하기" onPress={_handleLoginWithKakao} />
        <SocialButton type="google" title="Google로 시작하기" onPress={_handleLoginWithGoogle} />
        {appleSignIn.supported ? (
          <SocialButton type="apple" title="Apple로 시작하기" onPress={onAppleButtonPress} />
        ) : null}
        <View style={styles.divider}>
          <View style={styles.rule} />
          <Text style={styles.or}>또는</Text>
          <View style={styles.rule} />
        </View>
        <SocialButton
          type="email"
          title="이메일로 로그인"
          onPress={() => openRoute(navigation, 'LoginWithEmail')}
        />
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The sheet's negative margin draws it 28 over the hero, so the band's colour shows behind the
 * rounded corners, and its top padding of 28 puts the content back below the overlap. The hero's
 * bottom padding of 56 still leaves 28 free under the chips. Change these numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { flexGrow: 1, backgroundColor: theme.primary },
  sheet: {
    flexGrow: 1,
    marginTop: -28,
    paddingTop: 28,
    paddingHorizontal: 20,
    backgroundColor: theme.surface,
    borderTopLeftRadius: theme.radiusLarge,
    borderTopRightRadius: theme.radiusLarge,
  },
  title: { fontSize: 20, color: theme.text, fontFamily: theme.notoSans700, letterSpacing: -0.4 },
  hint: {
    marginTop: 6,
    marginBottom: 20,
    fontSize: 14,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rule: { flex: 1, height: 1, backgroundColor: theme.border },
  or: { marginHorizontal: 12, fontSize: 13, color: theme.textSub, fontFamily: theme.notoSans400 },
});
