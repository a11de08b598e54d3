/*
 * Feeds the shared support contacts into an `InfoRowsCard`, which does all the layout. Phone and
 * e-mail come from `supportContacts`, whereas the hours are a translated text, so changing them
 * means editing the translations.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import EmailIcon from '@mui/icons-material/Email';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import { useTranslation } from 'react-i18next';
import { supportContacts } from '../../../../shared/settings/support_contacts';
import { formatPhone } from '../../../../utils/phone_utils';
import { InfoRowsCard } from './info_rows_card';

/** The support team's phone, e-mail and hours. */
export function HelpContactCard() {
  const { t } = useTranslation();
  // The title icon hides itself from screen readers because `InfoRowsCard` renders it as given;
  // row icons get that from their wrapper.
  return (
    <InfoRowsCard
      title={t('help_contact_info')}
      titleIcon={<InfoOutlinedIcon aria-hidden sx={{ color: 'primary.main' }} />}
      rows={[
        { icon: <PhoneIcon />, label: t('help_phone_label'), value: formatPhone(supportContacts.phone) },
        { icon: <EmailIcon />, label: t('help_email_label'), value: supportContacts.email },
        { icon: <AccessTimeIcon />, label: t('help_hours_label'), value: t('help_hours_value') },
      ]}
    />
  );
}
