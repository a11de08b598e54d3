import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBarTitle } from '../widgets/app_bar_title';
import { AppTopBar } from '../widgets/app_top_bar';
import { usePageBack } from '../widgets/use_page_back';
import type { TranslationKey } from '../lib/i18n/translation_key';

/**
 * A page with an app bar titled by `titleKey`, after `titleIcon` when given (and a back arrow: to the page below,
 * or home on a page opened alone), above `children`.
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
  const title = t(titleKey);
  const back = usePageBack(t('router_back'));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar
        title={
          titleIcon ? (
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, minWidth: 0 }}>
              {titleIcon}
              <AppBarTitle>{title}</AppBarTitle>
            </Box>
          ) : (
            title
          )
        }
        back={back}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
