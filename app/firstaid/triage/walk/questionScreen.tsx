import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { textOf } from '../../../core/api/read';
import { goMain } from '../../../core/navigation/goMain';
import { openRoute } from '../../../core/navigation/navigate';
import type { RootNavigationProp, RootRouteProp } from '../../../core/navigation/routes';
import { categoryKey, triageFlows, type TriageRoute } from '../flows';
import { TriageQuestionLayout } from './TriageQuestionLayout';
import { useTriageWalk } from './useTriageWalk';

/** The one screen the walk routes share, for the route `route` (its name is the route's). */
export function questionScreen(route: TriageRoute) {
  const key = categoryKey(route);
  const flow = triageFlows[key];
  // Only the blood-sugar walk names its buttons from the knowledge base.
  const readLabels = key === 'bloodsugar';

  function QuestionScreen() {
    const navigation = useNavigation<RootNavigationProp<TriageRoute>>();
    const title = textOf(useRoute<RootRouteProp<TriageRoute>>().params?.title);
    const walk = useTriageWalk(key, flow, readLabels, (num) =>
      openRoute(navigation, 'Result', { category: key, num }),
    );

    return (
      <TriageQuestionLayout
        title={title}
        // The chevron closes the whole walk: back to the tab frame.
        onClose={() => goMain(navigation)}
        question={walk.question}
        step={walk.step}
        canGoBack={walk.canGoBack}
        onBack={walk.onBack}
        image={walk.picture}
        choices={walk.choices}
        onYes={walk.onYes}
        onNo={walk.onNo}
        yesLabel={walk.yesLabel}
        noLabel={walk.noLabel}
      />
    );
  }
  QuestionScreen.displayName = route;
  return QuestionScreen;
}
