/** The stored water-confidence answers. */
import React from 'react';

import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import StoredAnswersViewer from '../StoredAnswersViewer';
import declaredStyles, { ViewerStyles } from '../viewerStyles';

type Props = ScreenInjectedProps<ViewerStyles, 'WaterConfidence'>;

function WaterConfidence(props: Props) {
  // The spread hands over the props `withScreen` injects; `variant` comes after it, so it would
  // win over a prop of the same name.
  return <StoredAnswersViewer {...props} variant="waterConfidence" />;
}

export default withScreen(WaterConfidence, { styles: declaredStyles });
