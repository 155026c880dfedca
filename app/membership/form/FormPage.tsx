import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScrollViewBottomMargin, SubHeader } from '../../components';
import { theme } from '../../components/theme';

export interface FormPageProps {
  title: string;
  /** The header's back button; by default it returns to the previous screen. */
  onBack?: () => void;
  children: ReactNode;
  /** Stands at the foot, below the scrolling content (the step's button). */
  foot?: ReactNode;
}

/**
 * The frame of the sign-in and sign-up forms: the slim header, content that scrolls so that
 * the focused field stays above the keyboard, and an optional button at the foot.
 */
export function FormPage({ title, onBack, children, foot }: FormPageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <SubHeader title={title} onClickBackButton={onBack ?? (() => navigation.goBack())} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          {foot ? <ScrollViewBottomMargin /> : null}
        </ScrollView>
        {foot ? (
          <View style={[styles.foot, { paddingBottom: 20 + insets.bottom }]}>{foot}</View>
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/** The texts and the card of the form pages. */
export const formStyles = StyleSheet.create({
  title: {
    marginTop: 8,
    fontSize: 24,
    color: theme.text,
    fontFamily: theme.notoSans700,
    letterSpacing: -0.5,
  },
  lead: {
    marginTop: 6,
    marginBottom: 20,
    fontSize: 15,
    lineHeight: 22,
    color: theme.textSub,
    fontFamily: theme.notoSans400,
  },
  card: { padding: 20 },
  pressed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  fill: { flex: 1 },
  content: { padding: 20 },
  foot: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: theme.background },
});
