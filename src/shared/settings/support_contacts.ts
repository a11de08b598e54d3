/** The support team's contacts, fixed in the app. */
export const supportContacts = {
  /** A Russian number in international form. */
  phone: '+73472000000',
  email: 'support@dovrel.ru',
} as const;

/** The dialler link of the support number. */
export const supportPhoneUrl = `tel:${supportContacts.phone}`;

/** The messenger's click-to-chat web address for the support number (its eleven digits, without "+"). */
export const supportMessengerUrl = `https://wa.me/${supportContacts.phone.replace(/\D/g, '')}`;
