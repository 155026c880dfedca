/*
 * Turns the route's `category` and `num` into a knowledge base record and fills two hospital lists
 * around the stored position. One effect chooses the record, starts the register queries for
 * numbers above 0 and then requests the backend list; both report under the same ticket, so
 * answers of a superseded load are dropped. With a number above 0 the page is drawn at once and
 * the lists follow. With 0 or no record the loading view stays until the backend list has settled
 * or the position turns out to be missing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SubHeader } from '../../../components';
import { Text } from '../../../components/Text';
import { theme } from '../../../components/theme';
import type { HospBasisItem } from '../../../core/api/answers/triage';
import { useLatestRequest } from '../../../core/async/latestRequest';
import { showLoadFailed, showToast, TOAST_LONG } from '../../../core/dialog/toast';
import { callEmergency } from '../../../core/emergencyCall';
import { goMain } from '../../../core/navigation/goMain';
import type { RootNavigationProp, RootRouteProp } from '../../../core/navigation/routes';
import { useHardwareBack } from '../../../core/navigation/useHardwareBack';
import { useUserLocation } from '../../../core/stores';
import { getHospitalDBList, type DistancedHospital } from '../hospitals/backendList';
import { backendCard, registerCard } from '../hospitals/cards';
import { HospitalCard } from '../hospitals/HospitalCard';
import { storedPosition } from '../hospitals/position';
import { departmentCodes, getHospitalAPIList } from '../hospitals/registerList';
import { chooseResult, resultNum, type ShownResult } from './chooseResult';
import { ResultBanner } from './ResultBanner';
import { ResultCard } from './ResultCard';

export const NO_POSITION = '위치정보를 가져오는데 실패하였습니다.';

/**
 * The register's queries run while the result is already on screen. They show a small
 * indicator of this screen instead of the app's busy overlay, which takes every touch: the
 * "119 전화하기" and "응급전화" buttons must never wait for a clinic list.
 */
function useRegisterBusy() {
  // A count instead of a flag, because loads can overlap: start, start, stop leaves 1, so the
  // indicator stays on for the query still running.
  const [running, setRunning] = useState(0);
  // The load effect depends on this object. A new one on each render would start the load again
  // after every state change; the updater form of the setters lets it be built once.
  const spinner = useMemo(
    () => ({
      start: () => setRunning((n) => n + 1),
      // A surplus stop stays at 0. At -1 the next start would only reach 0 and show no indicator.
      stop: () => setRunning((n) => Math.max(0, n - 1)),
    }),
    [],
  );
  return { busy: running > 0, spinner };
}

/** The end of a questionnaire: the recommended action, the explanation and nearby hospitals. */
export function Result() {
  const navigation = useNavigation<RootNavigationProp<'Result'>>();
  const { params } = useRoute<RootRouteProp<'Result'>>();
  const category = params?.category;
  const num = params?.num;
  const { location } = useUserLocation();

  // Set to true and never back, so a reload for a new position keeps the page visible.
  const [loaded, setLoaded] = useState(false);
  const [result, setResult] = useState<ShownResult | null>(null);
  // Keeps the cards of the previous load until another list arrives.
  const [hospitals, setHospitals] = useState<DistancedHospital[]>([]);
  const [clinics, setClinics] = useState<HospBasisItem[]>([]);
  // The starting value is never seen: the effect sets the real one before the loading view can
  // end.
  const [positionKnown, setPositionKnown] = useState(true);
  const [registerFailed, setRegisterFailed] = useState(false);
  const registerBusy = useRegisterBusy();

  // Only the newest load may change the screen, and none once the screen is gone.
  const loads = useLatestRequest();

  // Runs at mount and again whenever a new position is stored.
  useEffect(() => {
    // One ticket for every answer of this load: the register's pages and the backend list.
    const load = loads.ticket();
    // Chosen before the position is checked, so the action and the explanation appear without one
    // too.
    const chosen = chooseResult(category, num);
    const from = storedPosition(location);
    /* eslint-disable react-hooks/set-state-in-effect */
    setResult(chosen);
    setPositionKnown(from !== null);
    setRegisterFailed(false);
    // Number 0 means no visit is needed, so the register is not asked and `loaded` waits for the
    // backend list.
    if (resultNum(chosen) > 0) {
      setLoaded(true);
      getHospitalAPIList(chosen, from, {
        spinner: registerBusy.spinner,
        // Each delivery replaces the whole clinic list, and only while this load is the newest.
        deliver: (items) => load.isCurrent() && setClinics(items),
        failed: () => load.isCurrent() && setRegisterFailed(true),
      });
    }
    // Without a position there is no backend request, so nothing later would end the loading view
    // for number 0; `loaded` has to be set in this branch.
    if (!from) {
      // The ticket has superseded every earlier load, also the backend answer still out.
      showToast(NO_POSITION, { duration: TOAST_LONG });
      setLoaded(true);
      return;
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    load.follow(
      () => getHospitalDBList(chosen, from),
      (list) => {
        // An empty array counts as an answer and clears the old cards. Only a missing list is a
        // failure, which leaves them in place and shows the toast.
        if (list) setHospitals(list);
        else showLoadFailed();
        setLoaded(true);
      },
    );
  }, [category, num, location, registerBusy.spinner, loads]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The hardware button returns to the previous screen, the last question, while the header's back
  // button below leaves for Main.
  useHardwareBack(goBack);

  if (!loaded) {
    return (
      <View style={[styles.page, styles.loading]} testID="triage-result-loading">
        <ActivityIndicator size="large" color={theme.primary} />
      </View>
    );
  }

  const n = resultNum(result);
  // Gates the whole clinic part, the empty note included: a record without department codes gives
  // no ground to say that no clinic is near.
  const hasDepartments = departmentCodes(result?.suggest7).length > 0;

  // The empty note needs department codes, no clinics, a known position and no register failure,
  // so it can stand beside the busy indicator until items arrive. The no-visit box also requires a
  // record, because an unknown key yields number 0 as well and must not read as medical advice.
  return (
    <View style={styles.page}>
      <SubHeader
        title="진단 결과"
        onClickBackButton={() => goMain(navigation)}
        onEmergencyCall={callEmergency}
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ResultBanner action={result?.action ?? ''} />
        {result && result.title !== '' ? <ResultCard result={result} /> : null}

        <View style={styles.sectionRow}>
          <Text style={styles.section}>주변 추천 병원</Text>
          {registerBusy.busy ? (
            <ActivityIndicator color={theme.primary} testID="register-busy" style={styles.busy} />
          ) : null}
        </View>
        {result?.suggest1 === 'Y' && n > 0 ? (
          <View style={[styles.box, styles.hint]}>
            <Text style={styles.hintText}>
              약을 처방받고 있는 병원이 있다면 그곳을 먼저 방문하세요
            </Text>
          </View>
        ) : null}
        {n > 0
          ? hospitals.map((hospital, i) => (
              <HospitalCard key={`b${i}`} {...backendCard(hospital, result?.suggest6)} />
            ))
          : null}
        {n > 0 && hasDepartments
          ? clinics.length > 0
            ? clinics.map((item, i) => <HospitalCard key={`r${i}`} {...registerCard(item)} />)
            : positionKnown &&
              !registerFailed && (
                <View style={styles.box}>
                  <Text style={styles.boxText}>
                    주변(반경 2km)에 해당 질병 관련 일반병원이 없어요
                  </Text>
                </View>
              )
          : null}
        {result && n === 0 ? (
          <View style={styles.box}>
            <Text style={styles.boxText}>병원 방문이 필요하지 않아요</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6fa' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40 },
  sectionRow: { flexDirection: 'row', alignItems: 'center' },
  busy: { marginLeft: 8, marginBottom: 4 },
  section: {
    marginTop: 8,
    marginBottom: 12,
    fontSize: 18,
    lineHeight: 26,
    fontFamily: theme.notoSans700,
    color: theme.text,
  },
  box: {
    backgroundColor: theme.white,
    borderRadius: theme.radius,
    padding: 16,
    marginBottom: 10,
  },
  boxText: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: theme.notoSans500,
    color: theme.textSub,
    textAlign: 'center',
  },
  hint: { backgroundColor: '#E6F8F1' },
  hintText: { fontSize: 15, lineHeight: 22, fontFamily: theme.notoSans700, color: '#086B4D' },
});
