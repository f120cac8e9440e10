/*
 * Gathers the two pictures that the band and the code box draw.
 */
import qr_cv from '../../../../Resources/Images/UserCenter/UserQRCode/qr_cv.png';
import usercenter_close from '../../../../Resources/Images/UserCenter/UserQRCode/usercenter_close.png';

export const QRCodePictures = { qr_cv, usercenter_close };
