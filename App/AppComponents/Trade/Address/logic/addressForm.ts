// The address form's fields, its checks in their order and what a save sends.
import { Constants } from '../../../Common/Constants';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { textField } from '../../../Common/Records';
import type { JsonRecord } from '../../Shared/JsonRecord';
import type { RegionChoice } from './regionPicker';

export interface AddressFields {
  name: string;
  phone: string;
  idNumber: string;
  street: string;
  postCode: string;
}

export interface AddressForm {
  fields: AddressFields;
  // What the region row shows; empty while it shows the hint.
  regionText: string;
  region: Omit<RegionChoice, 'text'>;
  isEditing: boolean;
  addressId: string;
}

export function formOf(pushed: JsonRecord): AddressForm {
  return {
    fields: {
      name: textField(pushed, 'revicer2'),
      phone: textField(pushed, 'phone2'),
      idNumber: textField(pushed, 'cardNum2'),
      street: textField(pushed, 'detailAddress2'),
      postCode: textField(pushed, 'emailCode2'),
    },
    regionText: textField(pushed, 'area2'),
    region: {
      province: textField(pushed, 'province'),
      city: textField(pushed, 'city'),
      area: textField(pushed, 'area'),
      town: textField(pushed, 'town'),
    },
    // Editing follows the pushed region; the title follows `isEdit`.
    isEditing: textField(pushed, 'province') !== '',
    addressId: textField(pushed, 'addressId'),
  };
}

const PHONE = /^1[0-9]{10}$/;
const ID_NUMBER = /^(\d{14}|\d{17})(\d|[xX])$/;
const POST_CODE = /^[0-9]{6}$/;

// The tip of the first failed check, or nothing when the form may be saved.
export function formProblem(form: AddressForm): string | undefined {
  const { name, phone, idNumber, street, postCode } = form.fields;
  if (name === '') return Constants.trueName;
  if (phone.length !== 11 || !PHONE.test(phone)) return Constants.truePhone;
  if (idNumber !== '' && !ID_NUMBER.test(idNumber)) return Constants.trueIdCard;
  if (form.regionText === '' || form.regionText === Constants.areaHint) return Constants.completeArrdess;
  if (street === '') return Constants.completeArrdess;
  if (postCode.length !== 6 || !POST_CODE.test(postCode)) return Constants.trueEmailCode;
  return undefined;
}

export function saveParams(form: AddressForm, userId: string, sessionId: string): HostRecord {
  const { name, phone, idNumber, street, postCode } = form.fields;
  const params: HostRecord = {
    userId,
    sessionId,
    consigneename: name,
    tel: phone,
    cardID: idNumber,
    ...form.region,
    address: street,
    postcode: postCode,
    default: 'false',
  };
  if (form.isEditing) params.addrid = form.addressId;
  return params;
}
