/*
 * Draws the wizard step where links and payout details are typed. The same list component serves
 * portfolio and certificates; its `kind` decides which part of WizardState it reads and changes.
 * Typing goes through `setText`, while adding and removing go through `addLink` and `removeLink`,
 * and each change re-renders the page from the shared state.
 */
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { urlLauncher } from '../../../../../platform/url_launcher/url_launcher_instance';
import { useReadableColor } from '../../../../../shared/theme/use_readable_color';
import { FieldLabel, WizardPage } from './wizard_page';
import { LINK_FIELDS, type LinkKind, type WizardState } from './wizard_state';

/** Whether a typed link is a web address, the only kind drawn as a link. */
export function isWebLink(text: string): boolean {
  // `new URL` without a base throws for text that has no scheme, so `example.ru/1` ends in the
  // `catch` and is shown as plain text.
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Page 9: portfolio and certificate links, and the payout details. */
export function PortfolioPage({ state }: { state: WizardState }) {
  const { t } = useTranslation();
  return (
    <WizardPage title={t('wizard_portfolio_and_details')} subtitle={t('wizard_portfolio_subtitle')}>
      <FieldLabel>{t('provider_portfolio_ssylki')}</FieldLabel>
      <LinkList
        state={state}
        kind="portfolio"
        label={t('provider_portfolio_ssylki')}
        addLabel={t('wizard_a11y_add_portfolio')}
      />
      <FieldLabel>{t('provider_sertifikaty_ssylki')}</FieldLabel>
      <LinkList
        state={state}
        kind="certificates"
        label={t('provider_sertifikaty_ssylki')}
        addLabel={t('wizard_a11y_add_certificate')}
      />
      <FieldLabel>{t('provider_rekvizity_dlya_oplaty')}</FieldLabel>
      <TextField
        multiline
        rows={3}
        placeholder={t('provider_nomer_karty_schet')}
        value={state.texts.paymentDetails}
        slotProps={{ htmlInput: { 'aria-label': t('provider_rekvizity_dlya_oplaty') } }}
        onChange={(event) => state.setText('paymentDetails', event.target.value)}
      />
    </WizardPage>
  );
}

function LinkList({
  state,
  kind,
  label,
  addLabel,
}: {
  state: WizardState;
  /**
   * Selects the list in `state.data` and, through LINK_FIELDS, the text field: `portfolio` pairs
   * `data.portfolio` with `texts.portfolioUrl`.
   */
  kind: LinkKind;
  /** The name of the field a link is typed into. */
  label: string;
  /**
   * The add button holds only an icon, so this is its accessible name.
   */
  addLabel: string;
}) {
  const { t } = useTranslation();
  const readable = useReadableColor();
  const field = LINK_FIELDS[kind];
  // The same link may be in the list twice, so a row's key joins its index to the link, and
  // removal goes by index rather than by text.
  return (
    <>
      {state.data[kind].map((link, index) => (
        <Box key={`${index}-${link}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
            {isWebLink(link) ? (
              <Link
                href={link}
                onClick={(event) => {
                  // Keeps the browser from following the `href` itself; otherwise the wizard's
                  // page could be left, or the link opened twice.
                  event.preventDefault();
                  void urlLauncher().openExternal(link);
                }}
              >
                {link}
              </Link>
            ) : (
              link
            )}
          </Typography>
          <IconButton
            aria-label={t('wizard_a11y_remove_link', { link })}
            sx={{ color: readable(red[700]) }}
            onClick={() => state.removeLink(kind, index)}
          >
            <Delete />
          </IconButton>
        </Box>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          size="small"
          sx={{ flex: 1 }}
          placeholder="https://..."
          value={state.texts[field]}
          slotProps={{ htmlInput: { 'aria-label': label, inputMode: 'url', enterKeyHint: 'done' } }}
          onChange={(event) => state.setText(field, event.target.value)}
          onKeyDown={(event) => {
            // Does the same as the add button; `addLink` trims the text and ignores a blank one.
            if (event.key === 'Enter') state.addLink(kind);
          }}
        />
        <IconButton aria-label={addLabel} onClick={() => state.addLink(kind)}>
          <Add />
        </IconButton>
      </Box>
    </>
  );
}
