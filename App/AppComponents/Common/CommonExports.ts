// The other shared entry point to the foundation: text, tips, the network, texts and user data.
export { Constants } from './Constants';
export { CVInstantMessaging } from './Facades/CVInstantMessaging';
export { CVAppLink, CVClipboard, CVImagePicker, CVKeyboard, CVViewSnapshot, SQUARE_CROP } from './Facades/CVSystem';
export { LocalData } from './Facades/LocalData';
export { NetUtil } from './Net/NetUtil';
export { CVText } from './Views/CVText';
export { CVTips } from './Views/CVTips';
export { DashedLine } from './Views/Facilities/DashedLine';
export { HorizontalPager } from './Views/Facilities/HorizontalPager';
export { fixedRowLayout, sectionedLayout } from './Views/Facilities/listLayouts';
export { QRCodeView } from './Views/Facilities/QRCodeView';
export { NetFailedView } from './Views/NetFailedView';
export { PickerWheel } from './Views/PickerWheel';
export { WheelPicker } from './Views/WheelPicker';
