/** The other shared entry point to the foundation: text, tips, the network, texts and user data. */
export { Constants } from './Constants';
export { CVInstantMessaging } from './Facades/CVInstantMessaging';
export { LocalData } from './Facades/LocalData';
export { NetUtil } from './Net/NetUtil';
export { CVText } from './Views/CVText';
export { CVTips } from './Views/CVTips';
export { NetFailedView } from './Views/NetFailedView';
