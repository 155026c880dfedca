import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenTitleProps } from '../../components/a11y';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import { SirenIcon } from './icons';
import { TrainingBadge } from './TrainingBadge';

interface Props {
  title: string;
  subtitle: string;
  backgroundColor: string;
  /** A training situation: the badge stands left, just above the title. */
  trained: boolean;
  testID?: string;
}

/**
 * The coloured header of the request and arrival screens, drawn under the status bar: the
 * title and its line on the left, the siren on the right, the bottom corners curved.
 */
export function FlowHeader({ title, subtitle, backgroundColor, trained, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 16, backgroundColor }]} testID={testID}>
      <View style={styles.text}>
        {trained ? <TrainingBadge style={styles.badge} /> : null}
        <Text style={styles.title} {...screenTitleProps()}>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.siren}>
        <SirenIcon size={64} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  text: { flex: 1 },
  badge: { alignSelf: 'flex-start', marginBottom: 6 },
  title: { fontSize: 28, lineHeight: 38, fontFamily: theme.notoSans800, color: theme.white },
  subtitle: {
    marginTop: 2,
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans400,
    color: theme.white,
  },
  siren: { width: 64, height: 64, opacity: 0.35 },
});
