import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

const DovrelLoaderAnimation = lazy(() => import('./dovrel_loader_animation'));

export interface DovrelLoaderProps {
  /** Width and height of the animation in pixels. */
  size?: number;
}

/** The app's loading indicator: the looping loader animation, centred. */
export function DovrelLoader({ size = 120 }: DovrelLoaderProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' }}>
      <Box role="progressbar" aria-label={t('widget_a11y_loading')} sx={{ width: size, height: size }}>
        <Suspense fallback={null}>
          <DovrelLoaderAnimation />
        </Suspense>
      </Box>
    </Box>
  );
}
