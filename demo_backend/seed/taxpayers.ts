/** A taxpayer the INN lookup finds. */
export interface Taxpayer {
  name: string;
  /** "INDIVIDUAL" for a sole proprietor, "LEGAL" for a company. */
  type: 'INDIVIDUAL' | 'LEGAL';
}

/** The taxpayers of the lookup by their INN; both numbers pass the check-digit test. */
export function seedTaxpayers(): Map<string, Taxpayer> {
  return new Map([
    ['027412345680', { name: 'ИП Хабибуллин Руслан Ильдарович', type: 'INDIVIDUAL' }],
    ['0274001239', { name: 'ООО «Чистый дом»', type: 'LEGAL' }],
  ]);
}
