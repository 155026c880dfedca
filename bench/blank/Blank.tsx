import React from 'react';
import { Text, View } from 'react-native';

/** One View and one Text: what an empty app of the same stack costs to start. */
export function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank">blank</Text>
    </View>
  );
}
