import { tr } from '../../../../lib/i18n/i18n';
import { confirmDialog } from '../../../../widgets/confirm_dialog';

/** Says the account may already have been created and asks whether to sign in; true when the user chose to. */
export function askToSignInInstead(): Promise<boolean> {
  return confirmDialog({
    titleId: 'register-account-may-exist-title',
    title: tr('register_account_may_exist_title'),
    body: tr('register_account_may_exist_body'),
    confirmLabel: tr('register_account_may_exist_sign_in'),
  });
}
