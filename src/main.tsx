import CssBaseline from '@mui/material/CssBaseline';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initI18n } from './lib/i18n/i18n';
import { RouterView } from './lib/navigator';
import { createNavigatorDemoRouter } from './navigator_demo';

async function main(): Promise<void> {
  await initI18n('ru');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <CssBaseline />
      <RouterView router={createNavigatorDemoRouter()} />
    </StrictMode>,
  );
}

void main();
