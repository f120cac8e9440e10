// One of the two shared entry points to the foundation: the order pages take
// these facades and views from here. The texts table is imported on its own.
export { CVRNUtils } from './CVRNUtils';
export { BuriedPoint } from './Facades/BuriedPoint';
export { AppDef } from './Measures';
export { NetUtil } from './Net/NetUtil';
export { CustomAlertView } from './Views/CustomAlertView';
export { LoadMoreFooter } from './Views/LoadMoreFooter';
export { RequestFailedView } from './Views/RequestFailedView';
export { RequestNoResultView } from './Views/RequestNoResultView';
