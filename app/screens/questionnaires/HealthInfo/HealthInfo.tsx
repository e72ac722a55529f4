/** The stored medical answers, or with `fromWeightBearing` the weight-bearing ones. */
import React from 'react';

import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import type { ViewerVariant } from '../storedAnswers';
import StoredAnswersViewer from '../StoredAnswersViewer';
import declaredStyles, { ViewerStyles } from '../viewerStyles';

type Props = ScreenInjectedProps<ViewerStyles, 'HealthInfo'>;

function HealthInfo(props: Props) {
  // fixed when the screen opens: a later change of the param does not switch the questionnaire
  const [variant] = React.useState<ViewerVariant>(props.route.params?.fromWeightBearing ? 'weightBearing' : 'medical');
  return <StoredAnswersViewer {...props} variant={variant} />;
}

export default withScreen(HealthInfo, { styles: declaredStyles });
