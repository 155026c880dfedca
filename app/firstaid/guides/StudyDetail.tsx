/*
 * Shows one guide page in a web view under a coloured bar, with everything it displays taken from
 * the route parameters. The busy overlay is tied to the load: the hook hands back a callback, and
 * the web view calls it when loading ends.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';
import { textOf } from '../../core/api/read';
import { useBoundedBusy } from '../../core/async/boundedBusy';
import type { RootNavigationProp, RootRouteProp } from '../../core/navigation/routes';
import { AppWebView } from '../../core/platform/webview';
import { StudySubHeader } from './StudySubHeader';

/** The busy overlay of a guide page ends at the latest this long after its load started. */
export const GUIDE_BUSY_LIMIT_MS = 10_000;

/** One first-aid guide page of the service host. */
export function StudyDetail() {
  const navigation = useNavigation<RootNavigationProp<'EducationDetails'>>();
  // The optional chaining below lets the screen render even when the route was opened without
  // parameters; each value then reaches textOf as undefined.
  const { params } = useRoute<RootRouteProp<'EducationDetails'>>();
  const title = textOf(params?.title);
  const link = textOf(params?.link);
  const org = textOf(params?.org);
  // Ends the overlay early when the page has loaded. Without the onLoadEnd link the overlay would
  // stay for the full 10 seconds on each visit.
  const loadEnded = useBoundedBusy(GUIDE_BUSY_LIMIT_MS);

  // Back uses popToTop, so it returns to the first screen of the stack and drops the screens
  // between, rather than going one step back.
  return (
    <View style={styles.screen} testID="study-detail">
      <StudySubHeader
        title={title}
        org={org}
        headerTextColor={theme.white}
        onClickBackButton={() => navigation.dispatch(StackActions.popToTop())}
      />
      <AppWebView
        testID="study-page"
        uri={link}
        style={styles.page}
        onLoadEnd={loadEnded}
        privateMode
        mixedContentAlways
        javaScript
        domStorage
        scrolling
        autoContentInsets
        loadingIndicator
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  page: { flex: 1, width: '100%', backgroundColor: theme.white },
});
