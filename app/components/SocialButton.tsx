/*
 * Draws a sign-in button whose colours and icon come from a table keyed by provider, while title,
 * width and action come from the caller. It starts no sign-in itself: a press runs `onPress`, and
 * `KitPressable` handles the dimming and the disabled state.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import APPLE from '../static/assets/icons/social/apple.png';
import EMAIL from '../static/assets/icons/social/email.png';
import GOOGLE from '../static/assets/icons/social/google.png';
import KAKAO from '../static/assets/icons/social/kakako-icon.png';
import NAVER from '../static/assets/icons/social/naver.png';
import { KitPressable } from './KitPressable';
import { Text } from './Text';
import { theme } from './theme';

/**
 * Adding a name here makes the compiler demand an entry in `LOOKS`, because that table is a
 * `Record` over this type.
 */
export type SocialType = 'kakao' | 'google' | 'apple' | 'naver' | 'email';

export type SocialButtonProps = {
  type: SocialType;
  title: string;
  onPress: () => void;
  /** Width in per cent of the parent's width. */
  width?: number;
  /**
   * The button fades to half opacity and ignores presses.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the button's own size, margin and colours, including the width
   * computed from `width`.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

type Look = {
  background: string;
  border: string;
  text: string;
  icon: ImageSourcePropType;
  /**
   * Recolours the whole icon picture in one colour. Leave it out for a picture that must keep its
   * own colours, as all but the black button do here.
   */
  tint?: string;
};

/**
 * Where `border` equals `background` the outline is invisible, yet it is still drawn, so all the
 * buttons keep the same inner size. The two white buttons need a distinct border to stand out on a
 * white page.
 */
const LOOKS: Record<SocialType, Look> = {
  kakao: { background: '#FFEB3B', border: '#FFEB3B', text: 'rgba(0, 0, 0, 0.85)', icon: KAKAO },
  google: { background: theme.white, border: theme.border, text: theme.text, icon: GOOGLE },
  apple: {
    background: '#000000',
    border: '#000000',
    text: theme.white,
    icon: APPLE,
    tint: theme.white,
  },
  naver: { background: '#03C75A', border: '#03C75A', text: theme.white, icon: NAVER },
  email: { background: theme.white, border: theme.primary, text: theme.primary, icon: EMAIL },
};

/** The sign-in button of one provider: its colours and icon, the title centred. */
export function SocialButton({
  type,
  title,
  onPress,
  width = 100,
  disabled = false,
  containerStyle,
}: SocialButtonProps) {
  const look = LOOKS[type];
  return (
    <KitPressable
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      pressedOpacity={0.8}
      disabledOpacity={0.5}
      style={[
        styles.button,
        { width: `${width}%`, backgroundColor: look.background, borderColor: look.border },
        containerStyle,
      ]}
    >
      <Image
        testID={`social-icon-${type}`}
        source={look.icon}
        style={[styles.icon, look.tint ? { tintColor: look.tint } : null]}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: look.text }]}>{title}</Text>
    </KitPressable>
  );
}

/**
 * The icon is taken out of the layout flow, 20 from the left, so the title is centred on the whole
 * button and not on the space beside the icon. A long title could therefore run under it: the icon
 * covers the stretch from 20 to 42.
 */
const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  icon: { position: 'absolute', left: 20, width: 22, height: 22 },
  title: { fontSize: 16, fontFamily: theme.notoSans700, letterSpacing: -0.3 },
});
