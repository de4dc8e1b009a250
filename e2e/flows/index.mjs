import { browserHistoryFlows } from './browserHistory.mjs';
import { browserShareFlows } from './browserShares.mjs';
import { creationFrontsFlows } from './creationFronts.mjs';
import { creatorCourseFlows } from './creatorCourse.mjs';
import { creatorModeFlows } from './creatorMode.mjs';
import { deliveryFlows } from './delivery.mjs';
import { editRoadFlows } from './editRoad.mjs';
import { embeddedStoreFlows } from './embeddedStore.mjs';
import { failureRoadFlows } from './failureRoads.mjs';
import { firstHourFlows } from './firstHour.mjs';
import { friendsFlows } from './friends.mjs';
import { hostedFlows } from './hosted.mjs';
import { lazyRouteFlows } from './lazyRoutes.mjs';
import { modesFlows } from './modes.mjs';
import { onboardingFlows } from './onboarding.mjs';
import { onboardingStepFlows } from './onboardingSteps.mjs';
import { restrictedFlows } from './restricted.mjs';
import { routeSweepFlows } from './routeSweep.mjs';
import { screenReaderRoadFlows } from './screenReaderRoad.mjs';
import { resultFlows } from './result.mjs';
import { settingsFlows } from './settings.mjs';
import { shareRowFlows } from './shareRow.mjs';
import { wholeRoadFlows } from './wholeRoad.mjs';

// Flows still on this runner (the rest are Playwright Test specs in e2e/tests). Each flow: { name, bundle (the exported folder it runs against), run({ page, context, url, outDir }) }.
export const flows = [
  ...deliveryFlows,
  ...restrictedFlows,
  ...resultFlows,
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
];
