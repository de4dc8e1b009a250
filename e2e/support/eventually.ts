import { expect } from '@playwright/test';

/** Polls `check` until it gives a truthy value, which it returns; fails saying `what` never came. */
export async function eventually<T>(
  check: () => T | Promise<T>,
  what: string,
  timeout = 10000,
): Promise<NonNullable<T>> {
  let value: T | undefined;
  await expect
    .poll(async () => (value = await check()), { message: what, timeout, intervals: [100] })
    .toBeTruthy();
  return value as NonNullable<T>;
}
