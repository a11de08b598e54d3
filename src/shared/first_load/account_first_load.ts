import { ApiClient } from '../services/api_client';
import { FirstLoad, type HandedOverLoad } from './first_load';

/** One screen's first request, keyed by the signed-in account and the request's arguments. */
export interface AccountFirstLoad<A extends readonly unknown[], T> {
  /** Starts the request for `args` ahead of the screen, for the screen's first load to take over. */
  start(...args: A): void;
  /** The request started for the same account and `args`, handed over once while fresh; see `FirstLoad.take`. */
  take(...args: A): HandedOverLoad<T> | undefined;
  /** The request started for the same account and `args` (handed over once, while fresh), or a new one. */
  load(...args: A): Promise<T>;
}

/**
 * A `FirstLoad` of `read` whose key is `name`, the account signed in at the moment of the call and the arguments,
 * so a load started for another account, or for other arguments, is never handed over.
 */
export function accountFirstLoad<A extends readonly unknown[], T>(
  name: string,
  read: (...args: A) => Promise<T>,
): AccountFirstLoad<A, T> {
  const firstLoad = new FirstLoad<T>();
  const keyOf = (args: A) => JSON.stringify([name, ApiClient.userId, ...args]);
  return {
    start: (...args) => firstLoad.start(keyOf(args), () => read(...args)),
    take: (...args) => firstLoad.take(keyOf(args)),
    load: (...args) => firstLoad.take(keyOf(args))?.reply ?? read(...args),
  };
}
