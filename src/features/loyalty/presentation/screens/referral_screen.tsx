/*
 * Loads the user's referral data and shows the code with a copy button, the friend's discount and
 * the money earned. The service's reply is converted to a `ReferralInfo` before it reaches the
 * view. `LoadedContent` takes the load state and calls the render function with the loaded values,
 * so the markup inside handles neither waiting nor failure. A failed load appears in the error
 * view, from which it can be started again.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import PeopleIcon from '@mui/icons-material/People';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { copyToClipboard } from '../../../../widgets/copy_to_clipboard';
import { formatRubles } from '../../../../utils/money';
import { ReferralService } from '../../data/services/referral_service';
import { NO_REFERRAL_CODE, readReferralInfo, type ReferralInfo } from '../../domain/models/referral_info';
import { HeroCard, HeroIcon } from '../widgets/hero_card';
import { InfoCard } from '../widgets/info_card';
import { LoadedContent } from '../widgets/screen_states';
import { useScreenLoad } from '../widgets/use_screen_load';

/**
 * Defined outside the component, so that renders share one function instead of creating a new one
 * each time. A rejected request is not caught here and passes on to the load hook.
 */
const fetchReferral = async (): Promise<ReferralInfo> => readReferralInfo(await ReferralService.getReferral());

/**
 * Titles the sections below the hero card; the `h2` lets screen readers move between them.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 700, mt: '8px' }}>
      {children}
    </Typography>
  );
}

/** The user's referral code to pass on, the bonus an invited friend gets, and what referrals have earned. */
export function ReferralScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Holds the state of the request; the text is a fixed error prefix, not a translated message for
  // the user.
  const load = useScreenLoad(fetchReferral, 'ReferralScreen _load ERROR: ');
  // The dashes for a missing code are for display: the button is handed `code` itself, so with no
  // code it copies the empty text and not "------". Both messages go along with it because a copy
  // can succeed or be refused, and `void` marks the promise as deliberately not awaited.
  // `break-all` lets a long code wrap inside its box, since a code may have no spaces to break at.
  return (
    <LoadedContent load={load} errorTitle={t('loyalty_ne_udalos_zagruzit_referalnuyu')}>
      {({ code, bonusPercent, totalEarned }) => (
        <ScrollColumn>
          <HeroCard>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
              <HeroIcon>
                <PeopleIcon />
              </HeroIcon>
              <Typography variant="titleLarge" sx={{ color: 'inherit', textAlign: 'center' }}>
                {t('loyalty_priglasi_druga_poluchi_bonus')}
              </Typography>
              <Typography sx={{ color: 'inherit', textAlign: 'center' }}>
                {t('loyalty_na_pervyy_zakaz_a', { percent: bonusPercent })}
              </Typography>
            </Box>
          </HeroCard>
          <Heading>{t('loyalty_tvoy_referalnyy_kod')}</Heading>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '16px',
              p: '20px',
              borderRadius: '16px',
              backgroundColor: alpha(theme.palette.primary.main, 0.05),
              border: `1px solid ${alpha(theme.palette.primary.main, 0.2)}`,
            }}
          >
            <Typography variant="headlineMedium" sx={{ letterSpacing: '0.2em', wordBreak: 'break-all' }}>
              {code === '' ? NO_REFERRAL_CODE : code}
            </Typography>
            <Button
              variant="contained"
              startIcon={<ContentCopyIcon />}
              sx={{ px: '24px' }}
              onClick={() => void copyToClipboard(code, t('referral_code_copied'), t('referral_code_copy_failed'))}
            >
              {t('loyalty_skopirovat_kod')}
            </Button>
          </Box>
          <Heading>{t('admin_stats')}</Heading>
          <InfoCard
            icon={<MonetizationOnIcon />}
            color={theme.palette.primary.main}
            title={t('loyalty_zarabotano_po_referalam')}
            trailing={<Typography sx={{ fontWeight: 700 }}>{formatRubles(totalEarned)}</Typography>}
          />
        </ScrollColumn>
      )}
    </LoadedContent>
  );
}
