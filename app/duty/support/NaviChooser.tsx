import React, { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { TextButton } from '../../components';
import { dimWhilePressed } from '../../components/pressed';
import { theme } from '../../components/theme';
import { KakaoMapIcon, TmapIcon } from './icons';
import type { NaviApp } from './naviLinks';
import { Text } from '../../components/Text';

const CHOICES: { app: NaviApp; label: string; Icon: typeof TmapIcon }[] = [
  { app: 'tmap', label: '티맵', Icon: TmapIcon },
  { app: 'kakaomap', label: '카카오맵', Icon: KakaoMapIcon },
];

export interface NaviChooserProps {
  visible: boolean;
  onSelect: (app: NaviApp) => void;
  onClose: () => void;
}

/** The small modal that offers the two navigation apps for the route to the scene. */
export function NaviChooser({ visible, onSelect, onClose }: NaviChooserProps) {
  const appear = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!visible) return;
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, appear]);

  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] });

  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onClose}
    >
      <View style={styles.layer} testID="navi-chooser">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: appear }]}>
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            accessibilityLabel="닫기"
            testID="navi-chooser-backdrop"
          />
        </Animated.View>
        <Animated.View style={[styles.card, { opacity: appear, transform: [{ scale }] }]}>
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
            color={theme.muted}
            size={14}
            containerStyle={styles.no}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  backdrop: { backgroundColor: 'rgba(25, 31, 40, 0.55)' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: theme.white,
    borderRadius: 24,
    paddingTop: 26,
    paddingHorizontal: 22,
    paddingBottom: 18,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 24,
    shadowOpacity: 0.18,
    elevation: 8,
  },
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
    backgroundColor: '#F7F8FA',
  },
  tileLabel: { marginTop: 8, fontSize: 14, fontFamily: theme.notoSans700, color: theme.text },
  no: { alignSelf: 'center', marginTop: 16, paddingVertical: 6 },
});
