import type { AnalyticsEventMap, AnalyticsEventName } from './analyticsEvents';

// The analytics facade. No analytics failure ever reaches a caller.
function guarded(name: string, action: () => void) {
  try {
    action();
  } catch (error) {
    console.log(`mixpanel ${name} failed`, error);
  }
}

export const mixpanel = {
  identifyUser(uid: string) {
    guarded('identifyUser', () => console.log('identify', uid));
  },
  track<E extends AnalyticsEventName>(
    event: E,
    ...props: undefined extends AnalyticsEventMap[E]
      ? [props?: AnalyticsEventMap[E]]
      : [props: AnalyticsEventMap[E]]
  ) {
    guarded('track', () => console.log('track', event, ...props));
  },
  incrementVideosCreated() {
    guarded('incrementVideosCreated', () => undefined);
  },
  incrementCharactersUsed(text?: string) {
    guarded('incrementCharactersUsed', () => void (text ?? '').length);
  },
};
