/*
 * Shows the bonus-point balance, the ways to earn points and the history. `fetchLoyalty` gets and
 * checks the reply, `useScreenLoad` runs it, and `LoadedContent` draws the content from the loaded
 * summary or the error title. The ways to earn are fixed in the code and do not depend on the
 * reply.
 */
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import PeopleIcon from '@mui/icons-material/People';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { blue } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { LoyaltyService } from '../../data/services/loyalty_service';
import { readLoyaltySummary, type LoyaltySummary } from '../../domain/models/loyalty_summary';
import { HeroCard, HeroIcon } from '../widgets/hero_card';
import { InfoCard } from '../widgets/info_card';
import { LoyaltyHistoryRow } from '../widgets/loyalty_history_row';
import { LoadedContent } from '../widgets/screen_states';
import { useScreenLoad } from '../widgets/use_screen_load';

/**
 * A refused reply rejects the same promise as a failed request, so both take one path to the error
 * view. Being defined outside the component, it is the same function on every render.
 */
const fetchLoyalty = async (): Promise<LoyaltySummary> => readLoyaltySummary(await LoyaltyService.getLoyalty());

function SectionHeading({ children }: { children: string }) {
  return (
    <Typography component="h2" variant="titleMedium" sx={{ mt: '8px' }}>
      {children}
    </Typography>
  );
}

/** The bonus-point balance, how points are earned, and the history of accruals and write-offs. */
export function LoyaltyScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const load = useScreenLoad(fetchLoyalty, 'LoyaltyScreen _load ERROR: ');
  // Built inside the component because the texts and two of the colours come from hooks. Each
  // title also serves as the React key, so the translated titles must differ from one another.
  const ways = [
    {
      icon: <ShoppingBagIcon />,
      color: theme.colorScheme.onSurface,
      title: t('loyalty_za_zakaz'),
      text: t('loyalty_nachislyayutsya_za_kazhdyy_oformlennyy'),
    },
    {
      icon: <StarIcon />,
      color: theme.palette.primary.main,
      title: t('loyalty_za_otzyv'),
      text: t('loyalty_ballov_za_kazhdyy_otzyv'),
    },
    {
      icon: <PeopleIcon />,
      color: blue[500],
      title: t('loyalty_za_referala'),
      text: t('loyalty_bonus_za_priglashennogo_druga'),
    },
  ];

  // The history heading and rows appear together or not at all; comparing the length with 0 keeps
  // React from printing a bare "0" for an empty list. Rows are keyed by position because entries
  // carry no id and two may be identical, such as two orders of 10 points. That suits rows without
  // state of their own; stateful rows would need a stable key.
  return (
    <LoadedContent load={load} errorTitle={t('loyalty_ne_udalos_zagruzit_bonusnye')}>
      {({ points, history }) => (
        <ScrollColumn>
          <HeroCard>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
              <HeroIcon>
                <CardGiftcardIcon />
              </HeroIcon>
              <Box>
                <Typography variant="displaySmall" sx={{ color: 'inherit' }}>
                  {points}
                </Typography>
                <Typography sx={{ color: 'inherit' }}>{t('loyalty_bonusnyh_ballov')}</Typography>
              </Box>
            </Box>
          </HeroCard>
          <SectionHeading>{t('loyalty_kak_poluchit_bally')}</SectionHeading>
          {ways.map((way) => (
            <InfoCard key={way.title} {...way} />
          ))}
          {history.length > 0 && (
            <>
              <SectionHeading>{t('loyalty_istoriya_nachisleniy')}</SectionHeading>
              {history.map((entry, index) => (
                <LoyaltyHistoryRow key={index} entry={entry} />
              ))}
            </>
          )}
        </ScrollColumn>
      )}
    </LoadedContent>
  );
}
