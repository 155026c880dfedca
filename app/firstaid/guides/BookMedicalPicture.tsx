import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import type { SvgProps } from 'react-native-svg';

/** The book-medical vector icon in the shape a header's background picture takes. */
export function BookMedicalPicture({ width = 130, color = '#ffffff' }: SvgProps) {
  return <FontAwesome5 name="book-medical" size={Number(width)} color={String(color)} />;
}
