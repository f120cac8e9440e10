/*
 * Holds the two shared entry modules to exact export tables. Each table row pairs a module
 * namespace with a function that builds the expected exports from their own source modules, and
 * the case compares the names first and then the values by identity. The second case swaps the
 * network facade and reads it back through both namespaces. Adding or dropping a runtime export
 * therefore means changing its table row as well.
 */
import { describe, expect, it } from 'vitest';
import * as CommonExports from './CommonExports';
import { CVRNUtils } from './CVRNUtils';
import { Constants } from './Constants';
import { BuriedPoint } from './Facades/BuriedPoint';
import { CVInstantMessaging } from './Facades/CVInstantMessaging';
import { CVAppLink, CVClipboard, CVImagePicker, CVKeyboard, CVViewSnapshot, SQUARE_CROP } from './Facades/CVSystem';
import { LocalData } from './Facades/LocalData';
import * as FoundationExports from './FoundationExports';
import { AppDef } from './Measures';
import { NetUtil, resetNetUtil } from './Net/NetUtil';
import { CustomAlertView } from './Views/CustomAlertView';
import { CVText } from './Views/CVText';
import { CVTips } from './Views/CVTips';
import { LoadMoreFooter } from './Views/LoadMoreFooter';
import { DashedLine } from './Views/Facilities/DashedLine';
import { HorizontalPager } from './Views/Facilities/HorizontalPager';
import { fixedRowLayout, sectionedLayout } from './Views/Facilities/listLayouts';
import { QRCodeView } from './Views/Facilities/QRCodeView';
import { NetFailedView } from './Views/NetFailedView';
import { PickerWheel } from './Views/PickerWheel';
import { WheelPicker } from './Views/WheelPicker';
import { RequestFailedView } from './Views/RequestFailedView';
import { RequestNoResultView } from './Views/RequestNoResultView';

describe('the shared entry points', () => {
  // Read when each case runs: every test starts with a fresh network facade.
  it.each<[string, Record<string, unknown>, () => Record<string, unknown>]>([
    [
      'FoundationExports',
      FoundationExports,
      () => ({
        AppDef,
        NetUtil,
        RequestNoResultView,
        RequestFailedView,
        CustomAlertView,
        BuriedPoint,
        LoadMoreFooter,
        CVRNUtils,
      }),
    ],
    [
      'CommonExports',
      CommonExports,
      () => ({
        ...{ CVText, NetUtil, CVTips, Constants, LocalData, CVInstantMessaging, NetFailedView },
        ...{ CVAppLink, CVClipboard, CVImagePicker, CVKeyboard, CVViewSnapshot, SQUARE_CROP },
        ...{ PickerWheel, WheelPicker },
        ...{ DashedLine, HorizontalPager, fixedRowLayout, sectionedLayout, QRCodeView },
      }),
    ],
  ])('%s offers the very facades and views of the foundation, and nothing else', (_hub, hub, offered) => {
    // The expected keys are shorthand names of the direct imports, so an export renamed on its way
    // through an entry fails here.
    const expected = offered();
    // Sorting leaves only the set of names to compare. Types have no key at run time, so a
    // type-only export needs no row.
    expect(Object.keys(hub).sort()).toEqual(Object.keys(expected).sort());
    for (const [name, value] of Object.entries(expected)) expect(hub[name]).toBe(value);
  });

  it('both hand out the network facade in use, also after a test makes a fresh one', () => {
    // A re-export is a live binding and follows the reassigned variable; an entry that copied the
    // facade into its own constant would keep the old instance.
    const fresh = resetNetUtil();
    expect(FoundationExports.NetUtil).toBe(fresh);
    expect(CommonExports.NetUtil).toBe(fresh);
  });
});
