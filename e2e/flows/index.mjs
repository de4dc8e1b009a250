import { hostedFlows } from './hosted.mjs';

// Flows still on this runner (the rest are Playwright Test specs in e2e/tests). Each flow:
// { name, bundle (the exported folder it runs against), run({ page, context, url, outDir, hosted }) }.
export const flows = [...hostedFlows];
