/*
 * Draws a thin line from a plain View whose size, colour and margins come from props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type DividerProps = {
  /** Width in per cent of the parent's width. */
  width?: number;
  stroke?: number;
  color?: string;
  verticalMargin?: number;
};

/** A centred horizontal line. */
export function Divider({
  width = 100,
  stroke = 0.5,
  color = 'rgb(220,220,223)',
  verticalMargin = 5,
}: DividerProps) {
  return (
    <View
      style={[
        styles.line,
        {
          width: `${width}%`,
          height: stroke,
          backgroundColor: color,
          marginVertical: verticalMargin,
        },
      ]}
    />
  );
}

/**
 * Centring shows only below full width: a `width` of 90 becomes '90%' and leaves 5% free on each
 * side.
 */
const styles = StyleSheet.create({ line: { alignSelf: 'center' } });
