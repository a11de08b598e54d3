import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../lib/navigator';
import { AppTopBar } from '../widgets/app_top_bar';
import type { TranslationKey } from '../lib/i18n/translation_key';

/**
 * A page with an app bar titled by `titleKey`, after `titleIcon` when given (and a back button when there is a page
 * below), above `children`.
 */
export function TitledRoutePage({
  titleKey,
  titleIcon,
  children,
}: {
  titleKey: TranslationKey;
  titleIcon?: ReactNode;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const title = t(titleKey);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={
          titleIcon ? (
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, minWidth: 0 }}>
              {titleIcon}
              <Typography component="h1" variant="titleLarge" noWrap>
                {title}
              </Typography>
            </Box>
          ) : (
            title
          )
        }
        back={navigator.canPop() ? { label: t('router_back'), onBack: () => navigator.pop() } : undefined}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
