// Device keys of the rating question; neither is ever removed.

/** Set to "true" once the user has tapped a star: then the question never comes again. */
export const ASKED_FOR_RATING_KEY = 'askedForRating';
/** The UTC day (year-month-day) on which the question was last scheduled. */
export const LAST_ASKED_RATING_DATE_KEY = 'lastAskedRatingDate';

/** Today's calendar day in UTC, as the first ten characters of the ISO form. */
export const utcDay = (now: Date = new Date()): string => now.toISOString().slice(0, 10);
