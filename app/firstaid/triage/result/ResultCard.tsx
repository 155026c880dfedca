/*
 * Draws the explanation card from the record prepared by `chooseResult`. The two pictures arrive
 * in different forms: `imgSrc` is still a key and is looked up here, while `img_source` already
 * holds the picture. A missing picture or an empty credit is left out, so the card can shrink to
 * title and text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { openUrl } from '../../../core/platform/links';
import { resultPicture } from '../pictures';
import type { ShownResult } from './chooseResult';

/** The result's explanation: title, pictures, advice and the credit line. */
export function ResultCard({ result }: { result: ShownResult }) {
  // Stays undefined both without a key and for a key that has no picture; either way no image is
  // drawn.
  const above = result.imgSrc === undefined ? undefined : resultPicture(result.imgSrc);
  return (
    <View style={styles.card} testID="result-card">
      <Text accessibilityRole="header" style={styles.title}>
        {result.title}
      </Text>
      {above !== undefined ? (
        <Image
          testID="result-picture-above"
          accessibilityIgnoresInvertColors
          source={above}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <Text style={styles.content}>{result.content}</Text>
      {result.img_source !== undefined ? (
        <Image
          testID="result-picture-below"
          accessibilityIgnoresInvertColors
          source={result.img_source}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      {result.source !== '' ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // A credit without a link is still shown, but pressing it does nothing.
            if (result.link !== '') void openUrl(result.link);
          }}
          style={styles.sourceRow}
        >
          <Text style={styles.source}>출처 : {result.source}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Pictures have full width and a fixed height of 190, so "cover" crops the upper one to fit and
 * "contain" shows the lower one whole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: theme.radiusLarge,
    padding: 20,
    marginBottom: 20,
  },
  title: { fontSize: 19, lineHeight: 27, fontFamily: theme.notoSans700, color: theme.text },
  picture: { width: '100%', height: 190, borderRadius: 12, marginTop: 14 },
  content: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 24,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  sourceRow: { alignSelf: 'flex-end', marginTop: 14 },
  source: {
    fontSize: 12,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
});
