/** The data members that may carry a notification's link, in the order they are looked at. */
const LINK_FIELDS = ['deep_link', 'deepLink', 'url', 'link', 'url_link', 'actionUrl'] as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The first non-empty link member, as it is (not necessarily a text); undefined when none. */
export function notificationLink(data: Record<string, unknown>): unknown {
  return LINK_FIELDS.map((field) => data[field]).find((value) => !isEmpty(value));
}

/** The first of the values that is given and not empty, as text; undefined when none is. */
export function firstText(...values: unknown[]): string | undefined {
  const found = values.find((value) => !isEmpty(value));
  return found === undefined ? undefined : String(found);
}
