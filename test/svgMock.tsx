import React from 'react';
import { View } from 'react-native';

// SVG files import as components; in tests they draw an empty view carrying their props.
const SvgMock = (props: Record<string, unknown>) => <View {...props} />;
export default SvgMock;
