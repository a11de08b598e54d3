/*
 * Maps a service's category to an icon through a fixed table, with one general icon as the
 * fallback. The keys are the category names as they appear in the data, not translated labels, so
 * a changed name falls back to the general icon without an error.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Chair from '@mui/icons-material/Chair';
import CleaningServices from '@mui/icons-material/CleaningServices';
import Computer from '@mui/icons-material/Computer';
import DesignServices from '@mui/icons-material/DesignServices';
import ElectricalServices from '@mui/icons-material/ElectricalServices';
import Face from '@mui/icons-material/Face';
import Gavel from '@mui/icons-material/Gavel';
import Grass from '@mui/icons-material/Grass';
import Handyman from '@mui/icons-material/Handyman';
import LocalShipping from '@mui/icons-material/LocalShipping';
import MedicalServices from '@mui/icons-material/MedicalServices';
import MiscellaneousServices from '@mui/icons-material/MiscellaneousServices';
import Moving from '@mui/icons-material/Moving';
import Pets from '@mui/icons-material/Pets';
import Plumbing from '@mui/icons-material/Plumbing';
import PrecisionManufacturing from '@mui/icons-material/PrecisionManufacturing';
import School from '@mui/icons-material/School';
import type { ReactElement } from 'react';

/**
 * The elements are created once, when the module loads, and shared by the cards that show them;
 * React allows one element in many places. Being a Map, it finds nothing for a name like
 * "constructor", where a plain object would return an inherited property.
 */
const CATEGORY_ICONS: ReadonlyMap<string, ReactElement> = new Map([
  ['Уборка', <CleaningServices />],
  ['Ремонт', <Handyman />],
  ['Электрика', <ElectricalServices />],
  ['Сантехника', <Plumbing />],
  ['Клининг', <CleaningServices />],
  ['Перевозки', <Moving />],
  ['Красота', <Face />],
  ['Ремонт техники', <PrecisionManufacturing />],
  ['Сборка мебели', <Chair />],
  ['Дизайн', <DesignServices />],
  ['Фото/Видео', <CameraAlt />],
  ['Обучение', <School />],
  ['IT-услуги', <Computer />],
  ['Юридические', <Gavel />],
  ['Медицина', <MedicalServices />],
  ['Садовые работы', <Grass />],
  ['Доставка', <LocalShipping />],
  ['Животные', <Pets />],
]);

const GENERAL_ICON = <MiscellaneousServices />;

/** The icon of a service category, matched exactly (case and blanks count); a general one for any other. */
export function serviceCategoryIcon(category: unknown): ReactElement {
  // A category that is no string skips the lookup. That case and an unknown name both give
  // undefined, so the one `??` covers them.
  return (typeof category === 'string' ? CATEGORY_ICONS.get(category) : undefined) ?? GENERAL_ICON;
}
