/*
 * Gathers the card activation's five pictures in one object, so that views pick them by name and
 * the image paths stand in one place.
 */
import vipcard_cardbg from '../../../../Resources/Images/VipCard/vipcard_cardbg.png';
import vipcard_correct from '../../../../Resources/Images/VipCard/vipcard_correct.png';
import vipcard_headbg from '../../../../Resources/Images/VipCard/vipcard_headbg.png';
import vipcard_refresh from '../../../../Resources/Images/VipCard/vipcard_refresh.png';
import vipcard_scan from '../../../../Resources/Images/VipCard/vipcard_scan.png';

export const VipCardPictures = { vipcard_cardbg, vipcard_correct, vipcard_headbg, vipcard_refresh, vipcard_scan };
