// Every analytics event the app reports, with its properties. Add an event here before tracking it.
type Props = Record<string, string | number | boolean | undefined>;

export type AnalyticsEventMap = {
  loggedOut: undefined;
  anonaccountCreated: { lang?: string; country?: string } | undefined;
  errorCreatingUser: Props | undefined;
  scheduledNotifications: undefined;
};

export type AnalyticsEventName = keyof AnalyticsEventMap;
