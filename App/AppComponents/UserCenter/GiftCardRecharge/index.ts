// Loading this module registers the gift-card recharge pages.
import './RechargePattern/UserGiftcardRechargePatternPage';
import './RechargeInput/UserGiftCardRechargeInputPage';
import './ECardRecharge/UserGiftcardRechargePage';
import './RechargeFailed/UserGDRechargeFailedPage';
import './RechargeSuccess/UserGDRechargeSuccessPage';
