/*
 * Draws a centred row in which two equal lines stand on either side of a text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from './Divider';
import { Text } from './Text';

export type TextDividerProps = {
  /**
   * An empty text still takes its margins of 20 on each side, so the lines keep a gap of 40 and do
   * not join.
   */
  text?: string;
  textColor?: string;
  lineColor?: string;
  lineStroke?: number;
  /** Width of the row in per cent of the parent's width. */
  lineWidth?: number;
  verticalMargin?: number;
};

/** A line, a text and a second line. */
export function TextDivider({
  text = '',
  textColor = 'rgb(150,150,150)',
  lineColor = 'rgb(200,200,200)',
  lineStroke = 0.5,
  lineWidth = 100,
  verticalMargin = 5,
}: TextDividerProps) {
  // Both sides have `flex: 1` and share equally what the text leaves free, so a longer text
  // shortens both lines alike and stays in the middle.
  return (
    <View style={[styles.row, { width: `${lineWidth}%` }]}>
      <View style={styles.side}>
        <Divider color={lineColor} stroke={lineStroke} verticalMargin={verticalMargin} />
      </View>
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      <View style={styles.side}>
        <Divider color={lineColor} stroke={lineStroke} verticalMargin={verticalMargin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  side: { flex: 1 },
  text: { marginHorizontal: 20 },
});
