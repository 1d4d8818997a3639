// The address form's rules: what the phone field keeps, what a save checks (in the order the
// user sees the fields) and what it sends.
import type { AddressRecord, AddressSaveParams, Id } from '@/api/types';
import { t } from '@/core/i18n';
import { isMobile } from '@/core/utils';

export const PHONE_LENGTH = 11;

/** The phone field after an input: its digits only, at most eleven. */
export function phoneDigits(text: unknown): string {
  return String(text ?? '').replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

export interface AddressFormValues {
  name: string;
  phone: string;
  /** The names of the chosen region levels, province first (three to five of them). */
  region: string[];
  details: string;
  isSetDefaultAdd: boolean;
}

export const emptyForm = (): AddressFormValues => ({ name: '', phone: '', region: [], details: '', isSetDefaultAdd: false });

/** The region text the form shows. */
export const positionOf = (region: readonly string[]): string => region.filter(Boolean).join(' ');

/** Why the form cannot be saved, the first failing check first; '' when it can. */
export function saveRefusal(form: AddressFormValues): string {
  if (!form.name.trim()) return '请填写收货人姓名';
  if (!isMobile(form.phone)) return '请填写收货人手机号';
  if (!form.region.some(Boolean)) return t('my.chooseRegion');
  if (!form.details.trim()) return t('my.fillDetail');
  return '';
}

/** The save call's record; `id` only when an address is being changed. */
export function saveParams(form: AddressFormValues, id?: Id): AddressSaveParams {
  const [province = '', city = '', district = '', ...below] = form.region;
  const params: AddressSaveParams = {
    name: form.name.trim(),
    mobile: form.phone,
    province,
    city,
    district,
    town: below.filter(Boolean).join(' '),
    detail: form.details.trim(),
    is_default: form.isSetDefaultAdd ? 1 : 0,
  };
  return id === undefined || id === '' ? params : { id, ...params };
}

/** The form's values for an address being changed. */
export function formOf(a: Partial<AddressRecord>): AddressFormValues {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const town = text(a.town).split(' ').filter(Boolean);
  return {
    name: text(a.name),
    phone: phoneDigits(a.mobile),
    region: [text(a.province), text(a.city), text(a.district), ...town].filter(Boolean),
    details: text(a.detail),
    isSetDefaultAdd: Number(a.is_default) === 1,
  };
}
