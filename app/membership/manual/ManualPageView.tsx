import React from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '../../components/a11y';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';
import { ArtFrame } from './ArtFrame';
import { Bullet } from './Bullet';
import { manualColors } from './manualColors';
import type { ManualPage } from './manualPages';

interface ManualPageViewProps {
  item: ManualPage;
  index: number;
  current: boolean;
  t: Animated.Value;
  width: number;
  height: number;
}

/** One page: the picture (only on the current page), the texts and the hint. */
export function ManualPageView({ item, index, current, t, width, height }: ManualPageViewProps) {
  const { Art } = item;
  return (
    // The texts take the room they need and the picture what is left; where even that is not
    // enough (a small phone, large type) the page scrolls.
    <ScrollView
      style={[{ width }, height > 0 && { height }]}
      contentContainerStyle={styles.page}
      bounces={false}
      testID="manual-page"
    >
      <View style={styles.art}>
        <ArtFrame label={`${index + 1}단계 앱 화면 예시`}>
          {current ? <Art t={t} /> : null}
        </ArtFrame>
      </View>
      <View style={styles.texts}>
        <Text style={styles.step}>{`STEP ${index + 1}`}</Text>
        <Text style={styles.title} {...screenTitleProps()}>
          {item.title}
        </Text>
        {item.bullets.map((text) => (
          <Bullet key={text} text={text} />
        ))}
        {item.warning ? <Bullet text={item.warning} warning /> : null}
      </View>
      <View style={styles.hint}>
        <Text style={styles.hintText}>{item.hint}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 8 },
  // The picture takes what the texts leave, and keeps at least this much when they are long.
  art: { flexGrow: 1, flexShrink: 0, flexBasis: 120 },
  texts: { marginTop: 16 },
  step: {
    fontSize: 12,
    lineHeight: 17,
    fontFamily: theme.notoSans700,
    color: manualColors.primary,
  },
  title: {
    fontSize: 22,
    lineHeight: 31,
    fontFamily: theme.notoSans700,
    color: manualColors.text,
    marginTop: 2,
    marginBottom: 4,
  },
  hint: {
    alignSelf: 'center',
    marginTop: 12,
    backgroundColor: manualColors.primary,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
  },
  hintText: {
    fontSize: 13,
    lineHeight: 19,
    fontFamily: theme.notoSans700,
    color: manualColors.white,
  },
});
