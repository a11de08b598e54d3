import { useTranslation } from 'react-i18next';
import { AppTopBar } from '../../../../widgets/app_top_bar';

/** The app bar of the sign-up and reset screens: a back arrow when `onBack` is given, then the title. */
export function RegisterAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const { t } = useTranslation();
  return (
    <AppTopBar position="sticky" title={title} back={onBack ? { label: t('register_a11y_back'), onBack } : undefined} />
  );
}
