// The purchase counters ("userbuyinfo"), asked for by the product page, the order list and the user centre.

export const USER_BUY_INFO_ENDPOINT = 'userbuyinfo';
