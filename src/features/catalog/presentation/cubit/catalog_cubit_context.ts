import { tr } from '../../../../lib/i18n/i18n';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import type { IApiService } from '../../data/services/i_api_service';
import { debugLog } from '../../../../lib/debug_log';
import type { CatalogState, CatalogStatePatch } from './catalog_state';

/**
 * What the catalogue operations see of their state holder. Each group of operations lives in its own module and
 * works through this, so the holder itself stays a list of one-line delegations.
 */
export interface CatalogCubitContext {
  /** The state current at this moment (read it again after every await). */
  current(): CatalogState;
  /** Publishes a copy of the current state changed by `patch`, unless the copy equals it. */
  publish(patch: CatalogStatePatch): void;
  readonly apiService: IApiService;
}

/**
 * The load pattern: publish the loading state (with `startPatch`), run `work`, then publish `isLoading` false with
 * its results, or, when anything failed, with `error` set to the failure's text and `loadFailed`, the lists kept as
 * they were.
 */
export async function runLoad(
  context: CatalogCubitContext,
  startPatch: CatalogStatePatch,
  work: () => Promise<CatalogStatePatch>,
): Promise<void> {
  context.publish({ ...startPatch, isLoading: true, error: null });
  try {
    publishLoaded(context, await work());
  } catch (error) {
    context.publish({ isLoading: false, error: userErrorText(error), loadFailed: true });
  }
}

/** Publishes a load's results: `isLoading` false, and no failed load standing for the lists any more. */
export function publishLoaded(context: CatalogCubitContext, patch: CatalogStatePatch): void {
  context.publish({ ...patch, isLoading: false, loadFailed: false });
}

/**
 * A silent refresh: publishes only what `work` gives (nothing when it gives null), never the loading flag or an
 * error; a failure only writes `logLabel` and the failure's text to the debug log.
 */
export async function runSilentRefresh(
  context: CatalogCubitContext,
  logLabel: string,
  work: () => Promise<CatalogStatePatch | null>,
): Promise<void> {
  try {
    const patch = await work();
    // Lists that arrived are loaded lists: an earlier failed load no longer stands for them.
    if (patch !== null) context.publish({ ...patch, loadFailed: false });
  } catch (error) {
    debugLog(`${logLabel}: ${errorText(error)}`);
  }
}

/** The action message of a failed user action. */
export function failureMessage(error: unknown): string {
  return tr('error_with_detail', { error: userErrorText(error) });
}
