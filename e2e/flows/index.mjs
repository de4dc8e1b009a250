import { browserHistoryFlows } from './browserHistory.mjs';
import { browserShareFlows } from './browserShares.mjs';
import { creationFrontsFlows } from './creationFronts.mjs';
import { creatorCourseFlows } from './creatorCourse.mjs';
import { deliveryFlows } from './delivery.mjs';
import { editRoadFlows } from './editRoad.mjs';
import { embeddedStoreFlows } from './embeddedStore.mjs';
import { failureRoadFlows } from './failureRoads.mjs';
import { firstHourFlows } from './firstHour.mjs';
import { hostedFlows } from './hosted.mjs';
import { modesFlows } from './modes.mjs';
import { onboardingStepFlows } from './onboardingSteps.mjs';
import { restrictedFlows } from './restricted.mjs';
import { routeSweepFlows } from './routeSweep.mjs';
import { resultFlows } from './result.mjs';
import { wholeRoadFlows } from './wholeRoad.mjs';

// Flows still on this runner (the rest are Playwright Test specs in e2e/tests). Each flow: { name, bundle (the exported folder it runs against), run({ page, context, url, outDir }) }.
export const flows = [
  ...deliveryFlows,
  ...restrictedFlows,
  ...resultFlows,
  ...wholeRoadFlows,
  ...editRoadFlows,
  ...modesFlows,
  ...creationFrontsFlows,
  ...creatorCourseFlows,
  ...browserHistoryFlows,
  ...firstHourFlows,
  ...embeddedStoreFlows,
  ...onboardingStepFlows,
  ...routeSweepFlows,
  ...failureRoadFlows,
  ...browserShareFlows,
  ...hostedFlows,
];
