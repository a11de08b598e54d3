/*
 * Loads the stored provider type, shows a card for each option and saves the tapped one before
 * going to the provider home. The type starts as null and is set only from the loaded reply, so a
 * tap does not move the mark. Saving is tracked twice: a ref blocks repeated taps at once, and
 * state makes the cards look busy. Skipping saves nothing on the server and only records the user
 * locally.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { debugLog } from '../../../../lib/debug_log';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { errorText, userErrorText } from '../../../../shared/exceptions';
import { ApiClient } from '../../../../shared/services/api_client';
import { PageAppBar } from '../../../../widgets/page_app_bar';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { recordProviderTypeSkipped } from '../../data/provider_type_skips';
import { showRedSnackBar } from '../widgets/provider_snack_bars';
import { isProviderType, PROVIDER_TYPE_OPTIONS } from '../widgets/provider_type_options';
import { TypeCard } from '../widgets/type_card';

/**
 * Where a provider says what they offer. A choice is saved at once and leads to the provider home; a stored type
 * outside the three (the empty text included) may be skipped, which the home then remembers for this run.
 */
export function ProviderTypeSelectionScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const shown = useMountedRef();
  // Null covers a missing, non-text or unreadable type, while an empty text is kept as "". The
  // difference matters below: "" offers the skip and null does not.
  const [providerType, setProviderType] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // A ref changes immediately, whereas the saving state a tap handler sees is that of its last
  // render, so two quick taps could both pass a check on state.
  const savingNow = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after unmounting, or from StrictMode's
    // discarded first run, sets no state.
    let current = true;
    void (async () => {
      try {
        const { provider_type: type } = await ApiClient.get('/api/master/type');
        if (current) setProviderType(typeof type === 'string' ? type : null);
      } catch (error) {
        // A failed load is only logged; control goes on to end the loading, so the user can still
        // choose.
        debugLog(`provider_type_selection _loadType: ${errorText(error)}`);
      }
      if (current) setLoading(false);
    })();
    return () => {
      current = false;
    };
  }, []);

  const selectType = async (type: string) => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await ApiClient.post('/api/master/type', { body: { provider_type: type } });
      // The lock is not released on success, so taps made while the page is being left start no
      // second save.
      if (shown.current) navigator.go('/master-home');
    } catch (error) {
      if (!shown.current) return;
      showRedSnackBar(t('provider_oshibka', { e: userErrorText(error) }));
      // Both are reset together: with the ref still set, the cards would look ready yet ignore
      // every tap.
      savingNow.current = false;
      setSaving(false);
    }
  };

  const skip = () => {
    // Recorded before navigating, because the home checks for a skip when it starts and would
    // otherwise push this screen again. With no user id nothing is recorded, but the home still
    // opens.
    if (ApiClient.userId !== null) recordProviderTypeSkipped(ApiClient.userId);
    navigator.go('/master-home');
  };

  if (loading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={t('provider_type_select_title')} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar title={t('provider_type_what_will_you_do')} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <ScrollColumn gap={12}>
          <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
            {t('provider_type_choose_offer')}
          </Typography>
          <Typography variant="body2" sx={{ opacity: 0.7, mb: 1 }}>
            {t('provider_type_choose_offer_desc')}
          </Typography>
          {PROVIDER_TYPE_OPTIONS.map((option) => (
            <TypeCard
              key={option.type}
              option={option}
              description={t(option.descriptionKey)}
              examples={t(option.examplesKey)}
              selected={providerType === option.type}
              busy={saving}
              onTap={() => void selectType(option.type)}
            />
          ))}
          {providerType !== null && !isProviderType(providerType) && (
            <Button sx={{ alignSelf: 'center', minHeight: 48 }} disabled={saving} onClick={skip}>
              {t('provider_type_skip')}
            </Button>
          )}
        </ScrollColumn>
      </Box>
    </Box>
  );
}
