import { tr } from '../../../../lib/i18n/i18n';
import { failureMessage, type CatalogCubitContext } from './catalog_cubit_context';

/**
 * A user action that sends data under `isSaving`: its outcome (true or false) becomes the action message of
 * `successKey` or `failureKey`, and any failure the "error_with_detail" message; `isSaving` ends in every outcome.
 */
export async function runSavingAction(
  context: CatalogCubitContext,
  send: () => Promise<boolean>,
  successKey: string,
  failureKey: string,
): Promise<void> {
  context.publish({ isSaving: true, error: null });
  try {
    const succeeded = await send();
    context.publish({
      isSaving: false,
      actionMessage: tr(succeeded ? successKey : failureKey),
      actionSuccess: succeeded,
    });
  } catch (error) {
    context.publish({ isSaving: false, actionMessage: failureMessage(error), actionSuccess: false });
  }
}
