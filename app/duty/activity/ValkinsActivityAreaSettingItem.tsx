/*
 * Draws one removable area row without state of its own; the parent owns the list and drops the
 * entry when its id comes back.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../components';
import { Text } from '../../components/Text';

import { theme } from '../../components/theme';

export type ValkinsActivityAreaSettingItemProps = {
  id: string;
  title: string;
  /**
   * Handed to the button unwrapped together with the id, so it must accept the id as its argument.
   */
  deleteItem: (id: string) => void;
};

/** One activity area: a soft bar with a pin, the title and a button that removes it. */
export function ValkinsActivityAreaSettingItem({
  id,
  title,
  deleteItem,
}: ValkinsActivityAreaSettingItemProps) {
  // The title is cut to one line and takes the free width, which keeps the remove button at the
  // right edge however long the name is.
  return (
    <View style={styles.bar} testID={`area-chip-${id}`}>
      <FontAwesome5 name="map-marker-alt" size={16} color={theme.primary} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <IconButton
        id={id}
        iconName="close"
        onPress={deleteItem}
        accessibilityLabel={`${title} 삭제`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: theme.primarySoft,
  },
  title: {
    flex: 1,
    marginLeft: 10,
    fontSize: 15,
    fontFamily: theme.notoSans700,
    color: theme.primary,
  },
});
