/*
 * Binds the shared legal page to the terms' path, texts and log name.
 */
import { siteRoot } from '../../../../shared/services/site_settings';
import { LegalPage, type LegalPageKind } from '../widgets/legal_page';
import { termsFallback } from '../widgets/legal_page_fallbacks';

const TERMS: LegalPageKind = {
  path: '/terms',
  titleKey: 'terms_title',
  copyLabelKey: 'terms_copy_link',
  copiedKey: 'terms_link_copied',
  logName: 'TermsScreen',
  // As a function, this reads the site root when called, not on import.
  fallback: () => termsFallback(siteRoot()),
};

/** The terms of use of the site, at "/terms". */
export function TermsScreen() {
  return <LegalPage kind={TERMS} />;
}
