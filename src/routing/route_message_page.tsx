import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../lib/i18n/translation_key';
import { AppTopBar } from '../widgets/app_top_bar';
import { usePageBack } from '../widgets/use_page_back';

export interface RouteMessagePageProps {
  /** The page's one text, with its named arguments. */
  textKey: TranslationKey;
  args?: Record<string, string>;
  /** The title of the page the route would have shown; none leaves the bar with its back arrow alone. */
  titleKey?: TranslationKey;
}

/**
 * A page whose body is one centred text: the route error page and the router's own pages. Its app bar leads back
 * to the page below, or home when it is the only page (a reload or a link lost what the route needed).
 */
export function RouteMessagePage({ textKey, args, titleKey }: RouteMessagePageProps) {
  const { t } = useTranslation();
  const back = usePageBack(t('router_back'));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title={titleKey ? t(titleKey) : null} back={back} />
      <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
          {t(textKey, args ?? {})}
        </Typography>
      </Box>
    </Box>
  );
}
