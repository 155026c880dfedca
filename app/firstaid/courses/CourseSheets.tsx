/*
 * Draws the sheets of the course screen: the detail of a class, the consent document and the
 * application form. `OpenCourseSheet` shows at most one of them, chosen by the `step` of
 * `actions.sheet`. The sheets keep no state of their own here: values come in as props, and
 * presses and edits go back through callbacks to `actions`. Which banner and which button a class
 * gets is decided by `banner` and `detailAction`, so a change to those rules belongs there and not
 * in the markup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CustomModal, Input, Terms } from '../../components';
import { KitPressable } from '../../components/KitPressable';
import { Text } from '../../components/Text';
import { theme } from '../../components/theme';
import type { EduSessnRecord } from '../../core/api/answers/courses';
import { textOf } from '../../core/api/read';
import type { ValkinsInfo } from '../../core/stores';
import { banner, detailAction, type CourseTab } from './courseRules';
import type { CourseActions } from './useCourseActions';

/**
 * Title and session number, so a record titled "A" with id 3 reads "A (3차)". A null or missing id
 * leaves the number out, "A (차)", while an id of 0 is still written.
 */
export const cardTitle = (record: Pick<EduSessnRecord, 'eduTitle' | 'eduSessnId'>) =>
  `${record.eduTitle} (${String(record.eduSessnId ?? '')}차)`;

/**
 * The label has a fixed width, so the values of all rows start at the same place; a long value
 * wraps in the remaining width.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** The detail sheet of a tapped class; its content is fixed when it opens. */
export function CourseDetail(props: {
  record: EduSessnRecord;
  tab: CourseTab;
  onClose: () => void;
  onApply: () => void;
  onCancel: () => void;
  onCertificate: () => void;
}) {
  const { record, tab } = props;
  // May give nothing, and then no strip is drawn. Otherwise the message and both of its colours
  // come together from this one result.
  const shown = banner(record);
  // A single value chosen from the record and the tab, so at most one of the three buttons below
  // appears; a value that matches none of them leaves the sheet without a button.
  const action = detailAction(record, tab);
  return (
    <CustomModal title={cardTitle(record)} isVisible onClose={props.onClose}>
      <View testID="education-detail">
        <InfoRow label="교육일자" value={record.eduDate} />
        <InfoRow label="교육시간" value={record.eduProdTime} />
        <InfoRow label="교육장소" value={record.eduPlace} />
        <InfoRow label="교육내용" value={record.eduCntnts} />
        <InfoRow label="교육문의" value={`${record.isttnNm} ${record.chrgrCntctNum}`} />
        {shown ? (
          <View
            style={[styles.banner, { backgroundColor: shown.background }]}
            testID="education-banner"
          >
            <Text style={[styles.bannerText, { color: shown.text }]}>{shown.message}</Text>
          </View>
        ) : null}
        {action === 'certificate' ? (
          <Button title="수료증 받기 (PDF)" onPress={props.onCertificate} />
        ) : null}
        {action === 'apply' ? <Button title="교육 신청하기" onPress={props.onApply} /> : null}
        {action === 'cancel' ? (
          <KitPressable pressedOpacity={0.8} onPress={props.onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>신청 취소</Text>
          </KitPressable>
        ) : null}
      </View>
    </CustomModal>
  );
}

/** The consent document before an application. */
export function CourseConsent(props: {
  onClose: () => void;
  /**
   * Called for a refusal ('N') as well as for consent ('Y'). The sheet does not close itself on
   * either answer, so the receiver has to decide what is shown next.
   */
  onAnswer: (answer: 'Y' | 'N') => void;
}) {
  return (
    <CustomModal
      title="개인정보 수집·이용 및 제3자 제공 동의서"
      isVisible
      isFullSize
      onClose={props.onClose}
    >
      <Terms termsName="eduRqst" setIsAgree={props.onAnswer} />
    </CustomModal>
  );
}

/** The application form: name and birth date of the member, phone and e-mail to edit. */
export function CourseForm(props: {
  title: string;
  name: string;
  birth: string;
  phone: string;
  email: string;
  /**
   * Gets the whole text after each edit, and once more trimmed when the keyboard's submit key is
   * pressed. The field shows only what comes back as `phone`, so whatever the receiver drops
   * disappears from the field too.
   */
  onPhone: (text: string) => void;
  onEmail: (text: string) => void;
  onClose: () => void;
  /**
   * Carries no values: the receiver sends the phone and e-mail it already holds. Pressing the
   * button does not trim them here, as only the submit key of each field does that.
   */
  onSend: () => void;
}) {
  return (
    <CustomModal title={props.title} isVisible onClose={props.onClose}>
      <View testID="education-form">
        <InfoRow label="이름" value={props.name} />
        <InfoRow label="생년월일" value={props.birth} />
        <Input
          label="휴대폰 번호"
          placeholder="휴대폰 번호 입력"
          keyboardType="number-pad"
          // The 11-character limit applies after hyphens and blanks are dropped (onPhone).
          value={props.phone}
          onChangeText={props.onPhone}
          onSubmitEditing={() => props.onPhone(props.phone.trim())}
        />
        <Input
          label="이메일 주소"
          placeholder="이메일 입력"
          keyboardType="email-address"
          maxLength={50}
          value={props.email}
          onChangeText={props.onEmail}
          onSubmitEditing={() => props.onEmail(props.email.trim())}
        />
        <Button title="교육 신청하기" onPress={props.onSend} />
      </View>
    </CustomModal>
  );
}

/** The course screen's open sheet, if one is open: the detail, the consent or the form. */
export function OpenCourseSheet({
  actions,
  member,
}: {
  actions: CourseActions;
  member: ValkinsInfo | null;
}) {
  const { sheet, form } = actions;
  // No open sheet: nothing is mounted, so a sheet opened later starts afresh.
  if (sheet === null) return null;
  // The form is titled with the course title alone, without the session number that `cardTitle`
  // adds in the detail sheet. `member` may be null here, hence the optional access to name and
  // birth date.
  if (sheet.step === 'form') {
    return (
      <CourseForm
        title={sheet.record.eduTitle}
        name={textOf(member?.name)}
        birth={textOf(member?.birth)}
        phone={form.phone}
        email={form.email}
        onPhone={form.setPhone}
        onEmail={form.setEmail}
        onClose={actions.close}
        onSend={actions.send}
      />
    );
  }
  // Closing and answering are separate paths: dismissing the document calls `close` and gives no
  // 'N' to `consent`.
  if (sheet.step === 'consent') {
    return <CourseConsent onAnswer={actions.consent} onClose={actions.close} />;
  }
  // Whatever step is left is drawn as the detail. A new step needs its own branch above, or it
  // would end up here.
  return (
    <CourseDetail
      record={sheet.record}
      tab={sheet.tab}
      onClose={actions.close}
      onApply={actions.apply}
      onCancel={actions.cancel}
      onCertificate={actions.openCertificate}
    />
  );
}

/**
 * The banner's background and text colour are missing on purpose from these styles: `CourseDetail`
 * adds them inline from the result of `banner`.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: {
    width: 72,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.notoSans500,
    color: theme.textSub,
  },
  infoValue: {
    flex: 1,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.notoSans400,
    color: theme.text,
  },
  banner: { marginVertical: 12, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 14 },
  bannerText: { fontSize: 14, lineHeight: 20, fontFamily: theme.notoSans700, textAlign: 'center' },
  cancel: {
    marginTop: 12,
    height: 52,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: theme.emergency,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontFamily: theme.notoSans700, color: theme.emergency },
});
