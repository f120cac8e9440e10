// The user centre's pictures, by the names the host's designs give them.
import UserCenterCancle from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterCancle.png';
import UserCenterHelp from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterHelp.png';
import UserCenterIcon from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterIcon.png';
import UserCenterInviteArrow from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterInviteArrow.png';
import UserCenterJinpai from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterJinpai.png';
import UserCenterJinpaiPlus from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterJinpaiPlus.png';
import UserCenterKefu from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterKefu.png';
import UserCenterMan from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterMan.png';
import UserCenterMessage from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterMessage.png';
import UserCenterNext from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterNext.png';
import UserCenterOrderList from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterOrderList.png';
import UserCenterPutong from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterPutong.png';
import UserCenterSaveArrow from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterSaveArrow.png';
import UserCenterSeleted from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterSeleted.png';
import UserCenterSetting from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterSetting.png';
import UserCenterStoreList from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterStoreList.png';
import UserCenterTuihuo from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterTuihuo.png';
import UserCenterWoman from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterWoman.png';
import UserCenterYuan from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterYuan.png';
import UserCenterYuanwangQingdan from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterYuanwangQingdan.png';
import UserCenterZhizun from '../../../../Resources/Images/UserCenter/UserCenterMainPage/UserCenterZhizun.png';

export const UserCenterPictures = {
  UserCenterCancle,
  UserCenterHelp,
  UserCenterIcon,
  UserCenterInviteArrow,
  UserCenterJinpai,
  UserCenterJinpaiPlus,
  UserCenterKefu,
  UserCenterMan,
  UserCenterMessage,
  UserCenterNext,
  UserCenterOrderList,
  UserCenterPutong,
  UserCenterSaveArrow,
  UserCenterSeleted,
  UserCenterSetting,
  UserCenterStoreList,
  UserCenterTuihuo,
  UserCenterWoman,
  UserCenterYuan,
  UserCenterYuanwangQingdan,
  UserCenterZhizun,
};

export type UserCenterPictureName = keyof typeof UserCenterPictures;
