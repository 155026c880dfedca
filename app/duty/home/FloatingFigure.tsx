/*
 * Draws the home figure and moves it with one `Animated.Value`, looped from mount until unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { ambientMotion } from '../../components/ambientMotion';
import { theme } from '../../components/theme';
import Figure from '../../static/assets/images/valkins-figure.svg';

const FLOAT_MS = 1600;
const FLOAT_HEIGHT = 10;
/** The figure's width in the header. */
export const FIGURE_WIDTH = 96;

/** The volunteer figure of the home header, floating 10 up and back, 1600 ms each way. */
export function FloatingFigure({ style }: { style?: StyleProp<ViewStyle> }) {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(lift, {
        toValue,
        duration: FLOAT_MS,
        easing: Easing.inOut(Easing.sin),
        ...ambientMotion,
      });
    // A negative `translateY` moves up, so one cycle goes 0 to -10 and back to 0, 3200 ms in all.
    // Ending where it began keeps the repeat free of a jump.
    const loop = Animated.loop(Animated.sequence([step(-FLOAT_HEIGHT), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [lift]);
  // The figure takes no touches, so it cannot block controls it floats over.
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: lift }, { rotate: '-6deg' }] }]}
      pointerEvents="none"
      testID="home-figure"
    >
      <Figure width={FIGURE_WIDTH} height={112} color={theme.white} />
    </Animated.View>
  );
}
