import { createTabFlows } from './createTab.mjs';
import { deliveryFlows } from './delivery.mjs';
import { friendsFlows } from './friends.mjs';
import { oneTapFlows } from './oneTap.mjs';
import { restrictedFlows } from './restricted.mjs';
import { resultFlows } from './result.mjs';
import { shellFlows } from './shell.mjs';

// Each flow: { name, bundle (the exported folder it runs against), run({ page, context, url, outDir }) }.
export const flows = [
  ...shellFlows,
  ...deliveryFlows,
  ...restrictedFlows,
  ...createTabFlows,
  ...resultFlows,
  ...oneTapFlows,
  ...friendsFlows,
];
