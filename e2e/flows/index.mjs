import { browserHistoryFlows } from './browserHistory.mjs';
import { creationFrontsFlows } from './creationFronts.mjs';
import { deliveryFlows } from './delivery.mjs';
import { failureRoadFlows } from './failureRoads.mjs';
import { hostedFlows } from './hosted.mjs';
import { onboardingStepFlows } from './onboardingSteps.mjs';
import { routeSweepFlows } from './routeSweep.mjs';
import { resultFlows } from './result.mjs';

// Flows still on this runner (the rest are Playwright Test specs in e2e/tests). Each flow: { name, bundle (the exported folder it runs against), run({ page, context, url, outDir }) }.
export const flows = [
  ...deliveryFlows,
  ...resultFlows,
  ...creationFrontsFlows,
  ...browserHistoryFlows,
  ...onboardingStepFlows,
  ...routeSweepFlows,
  ...failureRoadFlows,
  ...hostedFlows,
];
