/*
 * Offers the navigation apps as tiles in a dialog frame and reports the choice to its owner. It
 * keeps no state: the owner sets visible, a tile passes its app key to onSelect, and the backdrop,
 * the back button and "아니오" go through onClose. Choosing a tile does not call onClose, so the
 * owner has to hide the chooser in onSelect as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextButton } from '../../components';
import { dimWhilePressed } from '../../components/pressed';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { DialogFrame } from '../../core/dialog/DialogFrame';
import { KakaoMapIcon, TmapIcon } from './icons';
import type { NaviApp } from './naviLinks';

/**
 * The order here is the order of the tiles from left to right. The app key doubles as the React
 * key, so it must be unique, and the label is both the visible text and the accessibility label.
 */
const CHOICES: { app: NaviApp; label: string; Icon: typeof TmapIcon }[] = [
  { app: 'tmap', label: '티맵', Icon: TmapIcon },
  { app: 'kakaomap', label: '카카오맵', Icon: KakaoMapIcon },
];

export interface NaviChooserProps {
  visible: boolean;
  /**
   * Receives the key of the pressed tile, for example 'tmap' for "티맵".
   */
  onSelect: (app: NaviApp) => void;
  onClose: () => void;
}

/** The small modal that offers the two navigation apps for the route to the scene. */
export function NaviChooser({ visible, onSelect, onClose }: NaviChooserProps) {
  // An undefined entranceKey stands for hidden and 'open' for shown, so going from one to the
  // other is what starts the entrance anew.
  return (
    <DialogFrame
      entranceKey={visible ? 'open' : undefined}
      onDismiss={onClose}
      testID="navi-chooser"
      backdropTestID="navi-chooser-backdrop"
      cardTestID="navi-chooser-card"
      backdropLabel="닫기"
      label="네비연동"
    >
      <Text style={styles.title}>네비연동</Text>
      <Text style={styles.line}>현장까지 안내받을 앱을 선택하세요.</Text>
      <View style={styles.tiles}>
        {CHOICES.map(({ app, label, Icon }) => (
          <Pressable
            key={app}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onSelect(app)}
            style={dimWhilePressed(0.7, styles.tile)}
          >
            <Icon size={56} />
            <Text style={styles.tileLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <TextButton
        title="아니오"
        onPress={onClose}
        color={theme.textSub}
        size={14}
        containerStyle={styles.no}
      />
    </DialogFrame>
  );
}

/**
 * The tiles share the row equally through flex: 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 26, fontFamily: theme.notoSans700, color: theme.text },
  line: {
    marginTop: 8,
    fontSize: 15,
    lineHeight: 23,
    fontFamily: theme.notoSans400,
    color: theme.textSub,
  },
  tiles: { flexDirection: 'row', gap: 10, marginTop: 20 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 16,
    backgroundColor: theme.inputBackground,
  },
  tileLabel: { marginTop: 8, fontSize: 14, fontFamily: theme.notoSans700, color: theme.text },
  no: { alignSelf: 'center', marginTop: 16, paddingVertical: 6 },
});
