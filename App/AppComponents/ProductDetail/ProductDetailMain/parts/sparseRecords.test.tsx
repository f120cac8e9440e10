/*
 * Draws the parts of the product page side by side from sparse or malformed records, and checks
 * that no leftover of a missing value reaches the text. Each record goes through initialSelection,
 * as the parts need a choice, a group and a SKU, any of which may be absent. The table covers gaps
 * at different depths, from an empty content to single fields of the wrong type. A last test taps
 * a brand title that has nowhere to go and expects the host to hear nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../test-support';
import { currentHost } from '../../../../../test-support';
import { PushUtil } from '../../../Common/Navigation/PushUtil';
import type { ProductRecord } from '../ProductRecord';
import { parseProductRecord } from '../ProductRecordParsers';
import { initialSelection } from '../logic/ProductSelection';
import { BottomTipSheet } from './BottomTipSheet';
import { BrandSection } from './BrandSection';
import { CommentSection } from './CommentSection';
import { DescriptionSection } from './DescriptionSection';
import { NotesSection } from './NotesSection';
import { makeChoice, makeProduct, makeSku } from '../../../../../test-support/productDetailFixtures';
import { ProductBannerView } from './ProductBannerView';
import { ProductTopInfoView } from './ProductTopInfoView';
import { RecommendSection } from './RecommendSection';
import { qualityTipRecord, serviceTipRecord } from '../logic/sections';
import { ServiceRow } from './ServiceRow';
import { SizeInfoLine } from './SizeInfoLine';
import { SkuPickerButtons } from './SkuPickerButtons';
import { SkuPickerWheel } from './SkuPickerWheel';

// Lists schedule their batches on idle timers; on the fake clock none outlives its test.
beforeEach(() => {
  useFakeClock();
});

const ID = 'product_detail.main';

/**
 * Puts the parts into one tree, so an exception in any of them fails the case. Both tip sheets are
 * passed alertVisible, since a hidden sheet could keep a bad text out of sight.
 */
function drawEveryPart(record: ProductRecord) {
  // Any of the three can be undefined for these records, hence the fallbacks to an empty list or
  // text below.
  const { choice, group, sku } = initialSelection(record);
  // One mock stands in for every callback; nothing asserts on it.
  const noop = vi.fn();
  return render(
    <>
      <ProductBannerView
        imageList={record.allPics}
        videoPicUrl={record.videoUrl}
        depositexpansionInfo={choice?.depositexpansionInfo}
      />
      <ProductTopInfoView
        contentModel={record}
        selectedPropsModel={choice}
        selectedSecondPropsModel={sku}
        buyVip={noop}
        buyExtension={noop}
        onShowTipDetailAction={noop}
        onPreSaleDetailAction={noop}
        jumpToNextView={noop}
      />
      <ServiceRow serverInfo={choice?.server ?? []} servicePress={noop} />
      <CommentSection contentModel={record} navigator={PushUtil} />
      <BrandSection contentModel={record} brandViewItemPress={noop} />
      <RecommendSection contentModel={record} recommendViewPress={noop} />
      <DescriptionSection contentModel={record} />
      <NotesSection contentModel={record} productDetailShow onToggle={noop} />
      <SizeInfoLine sizeInfo={sku?.sizeInfo ?? ''} />
      <SkuPickerWheel components={(choice?.firstProps ?? []).map((g) => g.firstProp)} selectedValue={0} />
      <SkuPickerWheel components={(group?.secondProps ?? []).map((s) => s.secondProp)} selectedValue={0} />
      <SkuPickerButtons
        chooiceSizePickerType="ChooseSize"
        contentModel={record}
        selectedPropsModel={choice}
        selectedSecondPropsModel={sku}
        pickerSureButton={noop}
        pickerBuyNow={noop}
        pickerAddToShopCart={noop}
      />
      <BottomTipSheet alertVisible data={serviceTipRecord(choice?.server ?? [])} dissmissAction={noop} />
      <BottomTipSheet alertVisible data={qualityTipRecord(record.used)} dissmissAction={noop} />
    </>,
  );
}

/**
 * Builds a raw group. The parameter is unknown so that a case can pass SKUs of the wrong shape,
 * such as a numeric sku or an object as buyPrice, without a type error.
 */
const group = (secondProps: unknown) => ({ firstProp: '黑色', isSecondProp: '1', secondProps });

describe('records the server may send never break the parts, nor show "undefined"', () => {
  // The records are built while the tests are being collected, before beforeEach has run, so the
  // fixtures here cannot rely on the fake clock. The first case needs its cast because the
  // parser's result may be undefined, though not for an object such as {}.
  it.each<[string, ProductRecord]>([
    ['an empty content', parseProductRecord({}) as ProductRecord],
    ['no delivery choices', makeProduct({ props: [] })],
    ['a choice without groups', makeProduct({ props: [makeChoice({ firstProps: [] })] })],
    [
      'a group without SKUs',
      makeProduct({
        props: [makeChoice({ firstProps: [group([])] })],
        discountList: [{ type: '1', value1: '送' }],
        isShowVipBuy: '1',
        vipBuy: {},
      }),
    ],
    [
      'empty price-tag lists',
      makeProduct({ props: [makeChoice({ firstProps: [group([makeSku({ priceTag: [] })])] })] }),
    ],
    [
      'indices outside their lists',
      makeProduct({ defaultIndex: { propsIndex: '9', firstPropIndex: '-1', secondPropIndex: 'x' } }),
    ],
    [
      'a SKU without a size name and other fields of the wrong type',
      makeProduct({
        props: [makeChoice({ firstProps: [group([{ sku: 7, count: null, priceTag: 'none', buyPrice: {} }])] })],
      }),
    ],
    [
      'sparse sections',
      makeProduct({
        flagList: [null, '包邮'],
        used: { quality: [{}] },
        vipBuy: {},
        isShowVipBuy: '1',
        discountList: [{}],
        commenList: { list: [{}], count: null },
        brandProductList: [{}],
        recommend: [{}, {}, {}],
        productDesc: { productInfoDesc: [{}] },
        salesPromotionNew: {},
        props: [makeChoice({ server: [{}], depositexpansionInfo: { presaleFlag: '1', presaleProcess: [{}] } })],
      }),
    ],
  ])('%s', (_name, record) => {
    drawEveryPart(record);
    // Reads the whole body and not just the render container, so text drawn through a portal
    // counts too. Image addresses and other attributes are not part of textContent.
    const text = document.body.textContent ?? '';
    // The match is case-sensitive and finds the words inside longer ones, so a fixture text such
    // as "nullable" would fail the case as well.
    expect(text).not.toMatch(/undefined|NaN|null|\[object/);
  });

  it('a brand title without a brand target does nothing when tapped', () => {
    // The only brand product carries a productNo and nothing else, so there is no brand to open.
    drawEveryPart(makeProduct({ brandProductList: [{ productNo: 'B1' }] }));
    // getByTestId throws when the title is missing, so the test also proves that the title is
    // drawn without a target.
    fireEvent.click(screen.getByTestId(`${ID}.brand_title`));
    expect(currentHost().callsOf('CVRNGeneralJumpUtil', 'jumpWithData')).toEqual([]);
    // The tap must not be counted either: a statistics record without a jump would report a visit
    // that did not happen.
    expect(currentHost().callsOf('CVBuriedPointUtil', 'userStatistics')).toEqual([]);
  });
});
