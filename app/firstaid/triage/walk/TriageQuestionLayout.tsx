/*
 * Draws one triage question from props alone and hands each press to the caller's callbacks; it
 * keeps no state of the walk. The header and the footer stand outside the scroll view, so a long
 * question scrolls while the answers stay in reach. The footer shows either the given choices,
 * stacked, or a no/yes pair side by side. Both forms use the same answer button, which differs by
 * its colours and by whether it stretches along the row.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubHeader } from '../../../components';
import { dimWhilePressed } from '../../../components/pressed';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import { callEmergency } from '../../../core/emergencyCall';

export interface TriageChoice {
  /**
   * Also the React key of the button, so two choices of one question must not share a label.
   */
  label: string;
  onPress: () => void;
  /**
   * Compared with the exact text 'primary', which gives the filled button; another value, such as
   * 'secondary', gives the white bordered one.
   */
  tone: string;
}

export interface TriageQuestionLayoutProps {
  title: string;
  /**
   * Goes to the header's back button, which leaves the questions; `onBack` is the one that moves
   * between them.
   */
  onClose: () => void;
  question: string;
  /**
   * Counted from zero; the chip adds one, so step 2 reads "Q3".
   */
  step: number;
  /**
   * Not enough alone: the back link appears when this is true and `onBack` is given as well.
   */
  canGoBack: boolean;
  onBack?: () => void;
  image?: ImageSourcePropType;
  /**
   * A list with at least one entry replaces the yes/no pair, and `onYes` and `onNo` are then out
   * of reach. An empty list counts as no list, so a question is not left without answers.
   */
  choices?: TriageChoice[];
  onYes: () => void;
  onNo: () => void;
  /**
   * The defaults stand in for undefined alone, so a caller may pass undefined through; an empty
   * string would draw a button without text.
   */
  yesLabel?: string;
  noLabel?: string;
}

/** The frame of every question screen: header, step chip, question card and the answers. */
export function TriageQuestionLayout({
  title,
  onClose,
  question,
  step,
  canGoBack,
  onBack,
  image,
  choices,
  onYes,
  onNo,
  yesLabel = '예',
  noLabel = '아니오',
}: TriageQuestionLayoutProps) {
  // The bottom inset is added to the footer's own 16 points, which keeps the answers clear of the
  // system's home area: an inset of 34 gives a padding of 50.
  const insets = useSafeAreaInsets();
  const hasChoices = choices !== undefined && choices.length > 0;

  return (
    <View style={styles.page}>
      <SubHeader title={title} onClickBackButton={onClose} onEmergencyCall={callEmergency} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.stepRow}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>Q{step + 1}</Text>
          </View>
          {canGoBack && onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="이전 질문"
              hitSlop={10}
              onPress={onBack}
              style={dimWhilePressed(0.6, null)}
            >
              <Text style={styles.backText}>‹ 이전 질문</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.card} testID="triage-question-card">
          {image !== undefined ? (
            <Image
              testID="triage-question-image"
              accessibilityIgnoresInvertColors
              source={image}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
          <Text accessibilityRole="header" style={styles.question}>
            {question}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        {hasChoices ? (
          <View style={styles.choices}>
            {choices.map((choice) => (
              <AnswerButton
                key={choice.label}
                label={choice.label}
                primary={choice.tone === 'primary'}
                onPress={choice.onPress}
              />
            ))}
          </View>
        ) : (
          <View style={styles.row}>
            <AnswerButton label={noLabel} primary={false} onPress={onNo} fill />
            <AnswerButton label={yesLabel} primary onPress={onYes} fill />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The label may hold line breaks. The visible text keeps them, while the accessibility label turns
 * each into a blank, so "a\nb" is announced, and found by tests, as "a b".
 */
function AnswerButton({
  label,
  primary,
  onPress,
  fill = false,
}: {
  label: string;
  primary: boolean;
  onPress: () => void;
  /**
   * Lets the two buttons of the row share its width equally. Stacked choices leave it off: there
   * flex would act on the height, and the column stretches them to full width anyway.
   */
  fill?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      onPress={onPress}
      style={dimWhilePressed(0.8, [
        styles.answer,
        primary ? styles.answerYes : styles.answerNo,
        fill ? styles.fill : null,
      ])}
    >
      <Text style={[styles.answerText, primary ? styles.answerYesText : styles.answerNoText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexGrow` on both the scroll content and the card makes the card fill the free height under a
 * short question, yet lets it grow past the screen and scroll. `minHeight` on an answer does the
 * same for labels of several lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F4FA' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  chip: {
    backgroundColor: theme.primarySoft,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  chipText: { color: theme.primary, fontSize: 15, fontFamily: theme.notoSans700 },
  backText: { color: theme.textSub, fontSize: 15, fontFamily: theme.notoSans500 },
  card: {
    flexGrow: 1,
    backgroundColor: theme.white,
    borderRadius: theme.radiusLarge,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: 220, borderRadius: 16, marginBottom: 22 },
  question: {
    fontSize: 24,
    lineHeight: 34,
    fontFamily: theme.notoSans800,
    color: theme.text,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#F1F4FA' },
  choices: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  fill: { flex: 1 },
  answer: {
    minHeight: 58,
    borderRadius: theme.radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  answerYes: { backgroundColor: theme.primary },
  answerNo: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.grey },
  answerText: { fontSize: 17, lineHeight: 24, fontFamily: theme.notoSans700, textAlign: 'center' },
  answerYesText: { color: theme.white },
  answerNoText: { color: theme.text },
});
