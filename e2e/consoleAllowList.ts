// Console warnings and errors a browser run lets pass, each with its reason (console-allow-list.json):
// `text` and `url` (the resource that failed) are patterns, `flow` a part of the flows' names it
// covers, `project` the one project it covers. Anything else a page logs as a warning or an error fails
// the flow that showed it.
import entries from './console-allow-list.json' with { type: 'json' };

export type ConsoleAllowance = {
  type: string;
  text: string;
  url?: string;
  flow?: string;
  project?: string;
  reason: string;
};

const allowances = (entries as ConsoleAllowance[]).map((entry) => ({
  ...entry,
  textPattern: new RegExp(entry.text),
  urlPattern: entry.url === undefined ? null : new RegExp(entry.url),
}));

export type ConsoleLine = { type: string; text: string; url: string };

export const consoleAllowed = (
  { flow, project }: { flow: string; project: string },
  { type, text, url }: ConsoleLine,
) =>
  allowances.some(
    (entry) =>
      entry.type === type &&
      entry.textPattern.test(text) &&
      (entry.urlPattern === null || entry.urlPattern.test(url)) &&
      (entry.flow === undefined || flow.includes(entry.flow)) &&
      (entry.project === undefined || entry.project === project),
  );
