/*
 * Shows one of three bodies under a fixed app bar: a loader, a "not found" text, or the contract
 * with its status box and sign button. A cubit held for the page loads the contract and signs it;
 * the screen renders from the cubit's state and keeps none of its own. Results of actions arrive
 * separately as messages and become snack bars, so they do not depend on which body is showing.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Description from '@mui/icons-material/Description';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { blue, green, red } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';
import { usePageHolder } from '../../../../lib/navigator';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { ProviderCubit } from '../cubit/provider_cubit';
import { useActionMessages } from '../widgets/use_action_messages';

/**
 * The promise is dropped on purpose: the outcome reaches the screen through the cubit's state.
 */
const startLoading = (cubit: ProviderCubit) => void cubit.loadContract();

/** Only the exact status "signed" counts as signed. */
export function isContractSigned(contract: JsonObject): boolean {
  // The comparison is strict, so "SIGNED", a missing status or a non-text value gives false, and
  // the screen then keeps offering the button. For {} it compares undefined with "signed" and
  // shows "awaiting signature".
  return contract.status === 'signed';
}

/** The provider's contract with the marketplace, its status, and the button that signs it. */
export function ProviderContractScreen() {
  const { t } = useTranslation();
  const cubit = usePageHolder(ProviderCubit, () => new ProviderCubit(), startLoading);
  const state = useCubitState(cubit);
  useActionMessages(cubit, (message, success) => {
    void showSnackBar({ message, backgroundColor: success ? green[800] : red[700] });
  });

  const { contract } = state;
  let body;
  // Loading is tested before null, so a contract that is null during a load shows the loader and
  // not "not found". A reload likewise hides a contract that was already on screen.
  if (state.loadingContract) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (contract === null) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>{t('provider_dogovor_ne_nayden')}</Typography>
      </Box>
    );
  } else {
    const signed = isContractSigned(contract);
    body = (
      <ScrollColumn gap={16}>
        <StatusBox signed={signed} />
        <Card sx={{ p: 2, borderRadius: '12px' }}>
          <Typography sx={{ fontFamily: 'monospace', whiteSpace: 'pre-wrap', userSelect: 'text' }}>
            {typeof contract.content === 'string' ? contract.content : ''}
          </Typography>
        </Card>
        {!signed && (
          <Button
            variant="contained"
            fullWidth
            disabled={state.signingContract}
            startIcon={state.signingContract ? <CircularProgress size={18} color="inherit" /> : <EditIcon />}
            onClick={() => {
              // Reads the cubit's current state, not the rendered copy: two quick clicks can both
              // arrive before a render disables the button. This relies on the cubit setting
              // signingContract synchronously when signing starts.
              if (!cubit.state.signingContract) void cubit.signContract();
            }}
            sx={{ minHeight: 48 }}
          >
            {t(state.signingContract ? 'provider_podpisanie' : 'provider_podpisat_dogovor')}
          </Button>
        )}
      </ScrollColumn>
    );
  }
  // The zero minHeight lets the main area shrink below its content's height, so a long contract
  // scrolls inside it instead of pushing the layout past the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('provider_dogovor_ispolnitelya')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </Box>
  );
}

/** Green "signed" or blue "awaiting signature"; the same light box in both themes, so its dark text reads. */
function StatusBox({ signed }: { signed: boolean }) {
  const { t } = useTranslation();
  // One swatch supplies all three shades, 50 for the box, 700 for the icon and 800 for the text,
  // so both states keep the same contrast steps.
  const swatch = signed ? green : blue;
  const Icon = signed ? CheckCircle : Description;
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2, borderRadius: '12px', bgcolor: swatch[50] }}
    >
      <Icon sx={{ color: swatch[700] }} />
      <Typography sx={{ fontWeight: 700, color: swatch[800] }}>
        {t(signed ? '✅ Договор подписан' : '📄 Ожидает подписания')}
      </Typography>
    </Box>
  );
}
