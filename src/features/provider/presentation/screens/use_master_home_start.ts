import { useEffect } from 'react';
import { debugLog } from '../../../../lib/debug_log';
import type { StackNavigator } from '../../../../lib/navigator';
import { errorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { hasSkippedProviderType } from '../../data/provider_type_skips';
import type { ProviderCubit } from '../cubit/provider_cubit';

export const SILENT_REFRESH_MS = 15_000;

/**
 * After the home's first frame: the silent refresh every 15 s while the home is shown, and once the check that the
 * provider has chosen a type (the choice is pushed when the stored type is missing or empty, unless this user
 * skipped it in this run). Leaving the home cancels the timer; leaving before the first frame starts nothing.
 */
export function useMasterHomeStart(cubit: ProviderCubit, navigator: StackNavigator): void {
  useEffect(() => {
    let shown = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setInterval(() => {
        if (shown) void cubit.silentRefreshDashboard();
      }, SILENT_REFRESH_MS);
      void checkProviderType(() => shown, navigator);
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [cubit, navigator]);
}

async function checkProviderType(isShown: () => boolean, navigator: StackNavigator): Promise<void> {
  try {
    const { provider_type: type } = await ApiClient.get('/api/master/type');
    const chosen = typeof type === 'string' && type !== '';
    if (!chosen && isShown() && !hasSkippedProviderType(ApiClient.userId)) void navigator.push('/provider-type');
  } catch (error) {
    debugLog(`master_home _checkType: ${errorText(error)}`);
  }
}
