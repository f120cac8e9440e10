// The goods list's sections: one per shipment group, each row carrying its group's freight.
import type { GoodsLine, ProductSection } from '../../Shared/SettlementRecord';

export interface GoodsRow extends GoodsLine {
  isShowFreight: string;
  freight: string;
  freightDesc: string;
  // The group's last line: the freight footer and the band follow it.
  isLast: boolean;
}

export interface GoodsSection {
  title: string;
  data: GoodsRow[];
}

export function goodsSectionsOf(product: ProductSection | undefined): GoodsSection[] {
  return (product?.list ?? []).map((group) => ({
    title: group.title,
    data: group.detail.map((line, index) => ({
      ...line,
      isShowFreight: group.isShowFreight,
      freight: group.freight,
      freightDesc: group.freightDesc,
      isLast: index === group.detail.length - 1,
    })),
  }));
}

export function attributeText(line: Pick<GoodsLine, 'attribute'>): string {
  return line.attribute.map((a) => `${a.name}：${a.value}`).join('，');
}
