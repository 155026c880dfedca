import { Platform, type TextProps, type TextStyle } from 'react-native';

// Korean breaks between words: on iOS by the text's own strategy, in the browser by CSS.
export const KOREAN_BREAK: Pick<TextProps, 'lineBreakStrategyIOS'> = {
  lineBreakStrategyIOS: 'hangul-word',
};
export const keepAll: TextStyle | null =
  Platform.OS === 'web' ? ({ wordBreak: 'keep-all' } as TextStyle) : null;
