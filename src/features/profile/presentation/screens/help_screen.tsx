/*
 * Offers the ways to reach support, with the built-in questions and the contact details below
 * them. The call and messenger buttons share one path, which asks the device whether it can open
 * the address and shows a red snack bar if it cannot. Writing a message stays inside the app and
 * goes to the feedback screen. The questions are read once at creation, while the texts looked up
 * during rendering follow the current language.
 */
import ChatIcon from '@mui/icons-material/Chat';
import PhoneIcon from '@mui/icons-material/Phone';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollColumn } from '../../../../widgets/scroll_column';
import { useNavigator } from '../../../../lib/navigator';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { urlLauncher } from '../../../../platform/url_launcher/url_launcher_instance';
import { AppColors } from '../../../../shared/theme/app_colors';
import { supportMessengerUrl, supportPhoneUrl } from '../../../../shared/settings/support_contacts';
import { HelpContactCard } from '../widgets/help_contact_card';
import { loadFaq } from '../widgets/help_faq';
import { HelpFaqCard } from '../widgets/help_faq_card';
import { showRedSnackBar } from '../widgets/profile_snack_bars';

/** The messenger's own green. */
const messengerGreen = 'rgb(37, 211, 102)';

/** Calling and writing to support, the built-in questions and the support contacts. */
export function HelpScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  // loadFaq is passed, not called, so React runs it for the first render and keeps the result.
  // That is why the questions stay in the language the screen was opened in.
  const [faq] = useState(loadFaq);

  /** Opens `url` when something on the device can, else tells so in red. */
  const openOrTell = async (url: string, cannotOpenTextKey: string) => {
    // Looked up at each tap, so the launcher installed at that moment is the one used.
    const launcher = urlLauncher();
    // The answer has to be awaited, since a pending promise would count as true and the address
    // would be tried on a device that cannot open it. With no dialler for the phone address, the
    // answer is no and the branch below runs.
    if (await launcher.canOpen(url)) await launcher.openExternal(url);
    else if (mounted.current) showRedSnackBar(t(cannotOpenTextKey));
  };
  // Each address is paired with the translation key of its own failure, so the user learns whether
  // it was the dialler or the messenger that could not be opened.
  const callSupport = () => openOrTell(supportPhoneUrl, 'help_cannot_open_phone');
  const openWhatsApp = () => openOrTell(supportMessengerUrl, 'help_cannot_open_whatsapp');

  // The messenger button repeats its green for hover, because the button's default hover style
  // would otherwise replace the background. Each question's wording is the key of its card, so no
  // two questions may read the same.
  return (
    <ScrollColumn>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          startIcon={<PhoneIcon />}
          onClick={() => void callSupport()}
          sx={(theme) => ({
            flex: 1,
            height: 64,
            borderRadius: '16px',
            fontWeight: 600,
            color: theme.palette.primary.main,
            // A light tint, so that the label in the primary colour stays readable across the button.
            background: `linear-gradient(135deg, ${alpha(theme.palette.primary.main, 0.16)}, ${theme.colorScheme.surface})`,
            border: `1px solid ${alpha(theme.palette.primary.main, 0.2)}`,
          })}
        >
          {t('help_call_support')}
        </Button>
        <Button
          startIcon={<ChatIcon />}
          onClick={() => void openWhatsApp()}
          sx={{
            flex: 1,
            height: 64,
            borderRadius: '16px',
            fontWeight: 600,
            // Ink, not white: white on the messenger's green falls short of the contrast text needs.
            color: AppColors.ink,
            backgroundColor: messengerGreen,
            '&:hover': { backgroundColor: messengerGreen },
          }}
        >
          {t('help_whatsapp')}
        </Button>
      </Box>
      <Button
        variant="outlined"
        startIcon={<SupportAgentIcon />}
        onClick={() => void navigator.push('/feedback')}
        sx={{ height: 56, borderRadius: '16px' }}
      >
        {t('help_write_feedback')}
      </Button>
      <Typography component="h2" sx={{ fontWeight: 700, mt: '8px' }}>
        {t('help_faq_title')}
      </Typography>
      <Box>
        {faq.map((item) => (
          <HelpFaqCard key={item.question} item={item} />
        ))}
      </Box>
      <HelpContactCard />
    </ScrollColumn>
  );
}
