import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { kitLog } from '../kitLog';
import { Text } from '../Text';
import { theme } from '../theme';
import type { TermsDocument, TermsName } from './document';
import { TERMS_DOCUMENTS } from './documents';

export type TermsAnswer = 'Y' | 'N';

export type TermsProps = {
  /** The document to show; a key outside the five leaves the viewer as it was. */
  termsName: TermsName | (string & {});
  /** "eduRqst" only: receives "Y" for "동의" and "N" for "취소". */
  setIsAgree?: (answer: TermsAnswer) => void;
};

const EMPTY: TermsDocument = [];

/** The two answers of the consent document, left to right. */
const ANSWERS: readonly { title: string; color: string; answer: TermsAnswer }[] = [
  { title: '동의', color: '#3679fe', answer: 'Y' },
  { title: '취소', color: '#a0a0a0', answer: 'N' },
];

/**
 * The viewer of the app's legal documents. It draws the text only; callers place it inside a
 * full-size `CustomModal`, which gives the window, the title and the scrolling.
 */
export function Terms({ termsName, setIsAgree }: TermsProps) {
  // The document last shown: an unknown key keeps it (nothing, when no key was known yet).
  const [shown, setShown] = useState<{ name: string | null; sections: TermsDocument }>(() => {
    const sections = TERMS_DOCUMENTS.get(termsName);
    return sections ? { name: termsName, sections } : { name: null, sections: EMPTY };
  });
  const found = TERMS_DOCUMENTS.get(termsName);
  if (found && shown.name !== termsName) {
    setShown({ name: termsName, sections: found });
  }

  useEffect(() => {
    kitLog.info(`termsName: ${termsName}`);
  }, [termsName]);

  return (
    <View>
      {shown.sections.map((section, sectionIndex) => (
        <View key={sectionIndex} style={styles.section}>
          {section.title ? <Text style={styles.title}>{section.title}</Text> : null}
          {section.contents.map((paragraph, paragraphIndex) => (
            <Text key={paragraphIndex} style={styles.paragraph}>
              {/* A blank paragraph keeps one line's height, so it shows as a gap. */}
              {paragraph.item === '' ? ' ' : paragraph.item}
            </Text>
          ))}
        </View>
      ))}
      {shown.name === 'eduRqst' ? (
        <View style={styles.answers}>
          {ANSWERS.map(({ title, color, answer }) => (
            <Button
              key={answer}
              title={title}
              size={45}
              align="center"
              backgroundColor={color}
              onPress={() => setIsAgree?.(answer)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, marginBottom: 15 },
  title: { fontSize: 16, fontFamily: theme.notoSans700, marginBottom: 10 },
  paragraph: {
    fontSize: 14,
    color: '#333',
    fontFamily: theme.notoSans400,
    marginBottom: 5,
    marginLeft: 5,
  },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
