import AccessTimeIcon from '@mui/icons-material/AccessTime';
import EmailIcon from '@mui/icons-material/Email';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { supportContacts } from '../../../../shared/settings/support_contacts';
import { formatPhone } from '../../../../utils/phone_utils';

function ContactRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
      <Box aria-hidden sx={{ display: 'flex', color: 'text.secondary' }}>
        {icon}
      </Box>
      <Box>
        <Typography variant="bodySmall">{label}</Typography>
        <Typography sx={{ fontWeight: 500 }}>{value}</Typography>
      </Box>
    </Box>
  );
}

/** The support team's phone, e-mail and hours. */
export function HelpContactCard() {
  const { t } = useTranslation();
  const rows = [
    { icon: <PhoneIcon />, label: t('help_phone_label'), value: formatPhone(supportContacts.phone) },
    { icon: <EmailIcon />, label: t('help_email_label'), value: supportContacts.email },
    { icon: <AccessTimeIcon />, label: t('help_hours_label'), value: t('help_hours_value') },
  ];
  return (
    <Card component="section" aria-label={t('help_contact_info')}>
      <CardContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '4px' }}>
          <InfoOutlinedIcon aria-hidden sx={{ color: 'primary.main' }} />
          <Typography component="h2" sx={{ fontWeight: 700 }}>
            {t('help_contact_info')}
          </Typography>
        </Box>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 && <Divider />}
            <ContactRow {...row} />
          </Fragment>
        ))}
      </CardContent>
    </Card>
  );
}
