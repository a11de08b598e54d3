/*
 * Binds the shared legal page to the privacy policy's path, texts and log name.
 */
import { siteRoot, supportEmail } from '../../../../shared/services/site_settings';
import { LegalPage, type LegalPageKind } from '../widgets/legal_page';
import { privacyFallback } from '../widgets/legal_page_fallbacks';

const PRIVACY: LegalPageKind = {
  path: '/privacy',
  titleKey: 'privacy_title',
  copyLabelKey: 'privacy_copy_link',
  copiedKey: 'privacy_link_copied',
  logName: 'PrivacyScreen',
  // As a function, this reads the site root and support address when called, not on import.
  fallback: () => privacyFallback(siteRoot(), supportEmail()),
};

/** The privacy policy of the site, at "/privacy". */
export function PrivacyScreen() {
  return <LegalPage kind={PRIVACY} />;
}
