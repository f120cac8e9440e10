/** The address pages' requests and screens, once each. */
export const ADDRESS_LIST_ENDPOINT = 'beDeliverAddress';
export const ADDRESS_LIST_KEY = '10086';
export const DELETE_ADDRESS_ENDPOINT = 'deladdrV3';
export const DELETE_ADDRESS_KEY = '10087';
export const REGION_ENDPOINT = 'cascadeAddr';
export const REGION_KEY = '100001';
export const ADD_ADDRESS_ENDPOINT = 'addaddressV3';
export const ADD_ADDRESS_KEY = '1000056';
export const EDIT_ADDRESS_ENDPOINT = 'editaddrV3';
export const EDIT_ADDRESS_KEY = '1000057';
/** The region tree's version the server answers for. */
export const REGION_VERSION = '3.0.13';
export const ADDRESS_FORM_SCREEN = 'com.corvane.activity.address.CVRNActivityAddAddressController';
/** The request code the form is opened with; it hands back nothing. */
export const ADDRESS_FORM_CODE = 24;
/** What the list answers its opener. */
export const ADDRESS_RESULT_CODE = 66;
/** The list holds at most this many addresses. */
export const MAX_ADDRESSES = 10;
