import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../lib/navigator';
import { AppTopBar } from '../widgets/app_top_bar';
import type { TranslationKey } from '../lib/i18n/translation_key';

/** A page with an app bar titled by `titleKey` (and a back button when there is a page below) above `children`. */
export function TitledRoutePage({ titleKey, children }: { titleKey: TranslationKey; children: ReactNode }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={t(titleKey)}
        back={navigator.canPop() ? { label: t('router_back'), onBack: () => navigator.pop() } : undefined}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
