import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../lib/i18n/translation_key';

/**
 * A page without an app bar whose body is one centred text (`textKey` with its named arguments): the route error
 * page and the router's own pages.
 */
export function RouteMessagePage({ textKey, args }: { textKey: TranslationKey; args?: Record<string, string> }) {
  const { t } = useTranslation();
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
    >
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {t(textKey, args ?? {})}
      </Typography>
    </Box>
  );
}
