import React, { useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { EyeIcon, EyeOffIcon } from './icons';
import { dimWhilePressed } from './pressed';
import { Text } from './Text';
import { theme } from './theme';

export type InputProps = {
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /** Masks the text and adds the reveal button. */
  isPassword?: boolean;
  returnKeyType?: 'done' | 'next';
  maxLength?: number;
  disabled?: boolean;
  keyboardType?: Extract<
    KeyboardTypeOptions,
    'number-pad' | 'decimal-pad' | 'numeric' | 'email-address' | 'phone-pad' | 'default'
  >;
  /** Reaches the text field itself, so a form can move the focus into it. */
  ref?: Ref<TextInput>;
};

const doNothing = () => {};

/** A labelled text field. The caller holds the text. */
export function Input({
  label,
  value,
  onChangeText = doNothing,
  onSubmitEditing = doNothing,
  onBlur = doNothing,
  placeholder,
  isPassword = false,
  returnKeyType,
  maxLength,
  disabled = false,
  keyboardType = 'default',
  ref,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const masked = isPassword && !revealed;
  const accent = focused ? theme.primary : undefined;

  return (
    <View style={styles.control}>
      {label ? (
        <Text style={[styles.label, accent ? { color: accent } : null]}>{label}</Text>
      ) : null}
      {disabled ? (
        // A value that cannot be edited is drawn as text: one line, cut with an ellipsis.
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.field, styles.fieldDisabled, styles.readOnly]}
        >
          {value}
        </Text>
      ) : (
        <View>
          <TextInput
            ref={ref}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={() => onSubmitEditing()}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              onBlur();
            }}
            accessibilityLabel={label}
            placeholder={placeholder}
            placeholderTextColor={theme.inputPlaceholder}
            secureTextEntry={masked}
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            underlineColorAndroid="transparent"
            style={[
              styles.field,
              accent ? { borderColor: accent } : null,
              isPassword ? styles.fieldWithReveal : null,
            ]}
          />
          {isPassword ? (
            <View style={styles.revealHolder} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={revealed ? '비밀번호 숨기기' : '비밀번호 보기'}
                hitSlop={10}
                onPress={() => setRevealed((shown) => !shown)}
                style={dimWhilePressed(0.6, null)}
              >
                {revealed ? (
                  <EyeOffIcon width={22} height={22} color={theme.muted} />
                ) : (
                  <EyeIcon width={22} height={22} color={theme.muted} />
                )}
              </Pressable>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: '100%', marginVertical: 8 },
  label: {
    fontSize: 13,
    fontFamily: theme.notoSans600,
    letterSpacing: -0.2,
    color: theme.label,
    marginBottom: 8,
  },
  field: {
    backgroundColor: theme.inputBackground,
    color: theme.text,
    fontSize: 16,
    fontFamily: theme.notoSans400,
    borderWidth: 1.5,
    borderColor: theme.inputBorder,
    borderRadius: 14,
    paddingVertical: 15,
    paddingHorizontal: 16,
    // The border is the field's only outline: a solid outline of no width replaces the
    // browser's focus ring (its "auto" style ignores a zero width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  fieldDisabled: { backgroundColor: theme.inputDisabledBackground },
  // The text field's own line box, so a read-only value stands as high as a field.
  readOnly: { lineHeight: 22 },
  fieldWithReveal: { paddingRight: 52 },
  revealHolder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 16,
    justifyContent: 'center',
  },
});
