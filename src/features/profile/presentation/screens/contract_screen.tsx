/*
 * Fetches the user's contract when the screen is created, shows its status and text, and lets an
 * unsigned one be signed. Three pieces of state, loading, error and contract, together pick what
 * the body shows. Signing does not edit the contract held here: it asks the service to sign and
 * then fetches again, so the status on screen comes from the service. The outcome of a fetch is
 * stored only while the screen is still mounted.
 */
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../lib/debug_log';
import { showSnackBar } from '../../../../lib/overlays';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import type { JsonObject } from '../../../../shared/services/api_client';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import { LoadErrorView } from '../../../../widgets/load_error_view';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ContractService } from '../../../provider/data/services/contract_service';
import { ContractStatusBox } from '../widgets/contract_status_box';
import { showRedSnackBar } from '../widgets/profile_snack_bars';

/** The user's contract with the service (the public offer): its text, whether it is signed, and signing it. */
export function ContractScreen() {
  const { t } = useTranslation();
  const semantic = useSemanticColors();
  const mounted = useMountedRef();
  // Null before the first fetch succeeds and also when a fetch yields no contract; body can tell
  // the two apart because it looks at loading and error first.
  const [contract, setContract] = useState<JsonObject | null>(null);
  // Starts true, so the first render already shows the spinner and the fetch at creation has no
  // flag to set.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  /** Asks for the contract; the loading flag is set by the caller (and at creation). */
  const fetchContract = async () => {
    try {
      const loaded = await ContractService.getContract();
      if (mounted.current) setContract(loaded);
    } catch (failure) {
      debugLog(`ContractScreen _load ERROR: ${errorText(failure)}`);
      if (mounted.current) setError(userErrorText(failure));
    } finally {
      // Runs after success and failure alike, so the spinner ends either way.
      if (mounted.current) setLoading(false);
    }
  };
  // Used by the retry button and after signing. The old error has to be cleared here, because a
  // successful fetch does not clear it and body would go on showing the error view.
  const load = () => {
    setLoading(true);
    setError(null);
    return fetchContract();
  };
  useLoadOnCreate(fetchContract);

  // No busy flag: a second tap before the reload starts sends a second request, which the back end takes calmly.
  const sign = async () => {
    try {
      if (!(await ContractService.sign())) return;
      // fetchContract handles its own failures, so a failed reload shows the error view and does
      // not reach the catch below, which is left for a failed signing.
      await load();
      if (mounted.current) {
        void showSnackBar({
          message: t('profile_dogovor_podpisan'),
          floating: true,
          backgroundColor: semantic.successColor,
        });
      }
    } catch (failure) {
      debugLog(`ContractScreen _sign ERROR: ${errorText(failure)}`);
      if (mounted.current) showRedSnackBar(t('profile_oshibka_podpisaniya_3', { e: userErrorText(failure) }));
    }
  };

  // The order of the checks matters: during a reload the previous contract is still held, so
  // loading must be tested first for the spinner to replace it.
  const body = () => {
    if (loading) {
      return (
        <CenteredPanel>
          <CircularProgress />
        </CenteredPanel>
      );
    }
    if (error !== null) {
      return (
        <LoadErrorView
          title={t('profile_ne_udalos_zagruzit_dogovor')}
          error={error}
          onRetry={() => void load()}
          retryLabel={t('reorder')}
        />
      );
    }
    if (contract === null) {
      return (
        <CenteredPanel>
          <Typography>{t('provider_dogovor_ne_nayden')}</Typography>
        </CenteredPanel>
      );
    }
    // Only the exact status 'signed' counts; a missing or different status keeps the sign button
    // on show.
    const signed = contract['status'] === 'signed';
    // The reply is loose JSON, so the content is shown only when it is a string; otherwise, as
    // when the field is missing, a translated text takes its place.
    const content = contract['content'];
    return (
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <ContractStatusBox signed={signed} signedAt={contract['signed_at']} />
        <Box
          sx={(theme) => ({
            p: '14px',
            borderRadius: '14px',
            bgcolor: theme.colorScheme.surfaceContainerHigh,
            fontSize: '0.8125rem',
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
          })}
        >
          {typeof content === 'string' ? content : t('profile_tekst_dogovora')}
        </Box>
        {!signed && (
          <Button
            variant="contained"
            fullWidth
            startIcon={<Edit />}
            onClick={() => void sign()}
            sx={{ minHeight: 48, borderRadius: '12px' }}
          >
            {t('provider_podpisat_dogovor')}
          </Button>
        )}
      </Box>
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('profile_dogovor_oferta')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}
