import { browserHistoryFlows } from './browserHistory.mjs';
import { browserShareFlows } from './browserShares.mjs';
import { createTabFlows } from './createTab.mjs';
import { creationFrontsFlows } from './creationFronts.mjs';
import { creatorCourseFlows } from './creatorCourse.mjs';
import { creatorModeFlows } from './creatorMode.mjs';
import { deliveryFlows } from './delivery.mjs';
import { doublePressFlows } from './doublePresses.mjs';
import { editRoadFlows } from './editRoad.mjs';
import { embeddedStoreFlows } from './embeddedStore.mjs';
import { failureRoadFlows } from './failureRoads.mjs';
import { firstHourFlows } from './firstHour.mjs';
import { friendsFlows } from './friends.mjs';
import { hostedFlows } from './hosted.mjs';
import { keyboardRoadFlows } from './keyboardRoad.mjs';
import { largeTextFlows } from './largeTextFlow.mjs';
import { lazyRouteFlows } from './lazyRoutes.mjs';
import { modesFlows } from './modes.mjs';
import { oneTapFlows } from './oneTap.mjs';
import { onboardingFlows } from './onboarding.mjs';
import { onboardingStepFlows } from './onboardingSteps.mjs';
import { restrictedFlows } from './restricted.mjs';
import { routeSweepFlows } from './routeSweep.mjs';
import { screenReaderRoadFlows } from './screenReaderRoad.mjs';
import { resultFlows } from './result.mjs';
import { settingsFlows } from './settings.mjs';
import { shareRowFlows } from './shareRow.mjs';
import { shellFlows } from './shell.mjs';
import { wholeRoadFlows } from './wholeRoad.mjs';

// Each flow: { name, bundle (the exported folder it runs against), run({ page, context, url, outDir }) }.
export const flows = [
  ...shellFlows,
  ...deliveryFlows,
  ...restrictedFlows,
  ...createTabFlows,
  ...resultFlows,
  ...oneTapFlows,
  ...settingsFlows,
  ...wholeRoadFlows,
  ...editRoadFlows,
  ...friendsFlows,
  ...modesFlows,
  ...creationFrontsFlows,
  ...creatorCourseFlows,
  ...creatorModeFlows,
  ...onboardingFlows,
  ...browserHistoryFlows,
  ...shareRowFlows,
  ...firstHourFlows,
  ...embeddedStoreFlows,
  ...lazyRouteFlows,
  ...onboardingStepFlows,
  ...routeSweepFlows,
  ...failureRoadFlows,
  ...browserShareFlows,
  ...hostedFlows,
  ...screenReaderRoadFlows,
  ...keyboardRoadFlows,
  ...largeTextFlows,
  ...doublePressFlows,
];
