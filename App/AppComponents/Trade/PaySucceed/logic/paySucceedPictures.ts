/*
 * Gathers the page's bundled images under short keys, so the order head and the prompts take them
 * from one constant. The paths are static imports, so a moved image must be changed here; the
 * close mark serves two prompts.
 */
import icon from '../../../../Resources/Images/SubmitOrder/PaySucceed/pay_succeed_icon.png';
import memberTipBg from '../../../../Resources/Images/SubmitOrder/PaySucceed/PaySucceedPageMemberTipBg.png';
import memberTipClose from '../../../../Resources/Images/SubmitOrder/PaySucceed/PaySucceedPageMemberTipClose.png';
import close from '../../../../Resources/Images/SubmitOrder/PaySucceed/cv_paySucceed_close.png';
import down from '../../../../Resources/Images/SubmitOrder/PaySucceed/cv_paySucceed_down.png';
import up from '../../../../Resources/Images/SubmitOrder/PaySucceed/cv_paySucceed_up.png';
import buttonBg from '../../../../Resources/Images/SubmitOrder/PaySucceed/cv_paySucceed_button_background.png';

export const PaySucceedPictures = { icon, memberTipBg, memberTipClose, close, down, up, buttonBg } as const;
