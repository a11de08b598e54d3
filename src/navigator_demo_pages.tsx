/*
 * Holds the demo's pages and the access flag they share with the route guard. The home page pushes
 * the item page and waits for its result; it also pushes the private path, which the guard may
 * turn into the denied page. The flag lives at module level, so it outlasts the home page and the
 * guard can read it outside React. The other pages share one frame and one back button.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from './lib/navigator';
import { ValueNotifier } from './lib/state/change_notifier';
import { useNotifierValue } from './lib/state/notifier_hooks';

/** Whether the demo guard lets the private page open. */
export const demoAccess = new ValueNotifier(false);

function DemoPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Stack component="main" spacing={2} sx={{ p: 3 }}>
      <Typography variant="h4" component="h1">
        {title}
      </Typography>
      {children}
    </Stack>
  );
}

function BackButton() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // `canPop()` is read while rendering, so the button is as current as the last render; it is
  // disabled when there is no page to go back to.
  return (
    <Button disabled={!navigator.canPop()} onClick={() => navigator.pop()}>
      {t('navigator_demo_back')}
    </Button>
  );
}

/** The start page: it pushes the other pages and keeps counting while they are on top of it. */
export function NavigatorDemoHomePage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const access = useNotifierValue(demoAccess);
  const [seconds, setSeconds] = useState(0);
  // Undefined until an item has been chosen, which selects the "no result" text.
  const [result, setResult] = useState<string>();

  useEffect(() => {
    // The updater works on the latest value. With the empty dependency list, `seconds + 1` would
    // keep reading the 0 of the first render and stay at 1.
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    // Without this the timer would go on after the page is gone, and a repeated effect run would
    // count twice a second.
    return () => clearInterval(timer);
  }, []);

  const openItem = async () => {
    const chosen = await navigator.push<string>('/demo/item/7');
    // The item page's back button pops without a value; the earlier result then stays on screen.
    if (chosen !== undefined) setResult(chosen);
  };

  return (
    <DemoPage title={t('app_title')}>
      <Typography variant="subtitle1">{t('navigator_demo_subtitle')}</Typography>
      <Typography>{t('navigator_demo_seconds_open', { seconds })}</Typography>
      <Typography role="status">
        {result === undefined ? t('navigator_demo_no_result') : t('navigator_demo_last_result', { result })}
      </Typography>
      <Button variant="contained" onClick={() => void openItem()}>
        {t('navigator_demo_open_item')}
      </Button>
      <FormControlLabel
        control={<Switch checked={access} onChange={(event) => (demoAccess.value = event.target.checked)} />}
        label={t('navigator_demo_access')}
      />
      <Button variant="outlined" onClick={() => void navigator.push('/demo/private')}>
        {t('navigator_demo_open_private')}
      </Button>
    </DemoPage>
  );
}

/**
 * Makes no access check of its own: the guard in the route table decides whether it opens.
 */
export function NavigatorDemoPrivatePage() {
  const { t } = useTranslation();
  return (
    <DemoPage title={t('navigator_demo_private_title')}>
      <BackButton />
    </DemoPage>
  );
}

/**
 * The guard's target for the private path while `demoAccess` is false.
 */
export function NavigatorDemoDeniedPage() {
  const { t } = useTranslation();
  return (
    <DemoPage title={t('navigator_demo_denied_title')}>
      <Typography>{t('navigator_demo_denied_text')}</Typography>
      <BackButton />
    </DemoPage>
  );
}

/** The not-found and redirect-loop pages: a translated message about `location`. */
export function NavigatorDemoMessagePage({ textKey, location }: { textKey: string; location: string }) {
  const { t } = useTranslation();
  return (
    <DemoPage title={t(textKey, { location })}>
      <BackButton />
    </DemoPage>
  );
}
