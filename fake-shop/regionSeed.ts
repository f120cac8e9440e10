/**
 * A small region tree for the address form: a few provinces down to towns,
 * one city whose districts stop at the third level, one province without cities.
 * Ids match the seeded addresses. The root has the id "1".
 */
export interface RegionRow {
  id: string;
  name: string;
  parentid: string;
}

type Tree = Record<string, readonly (readonly [string, string])[]>;

const tree: Tree = {
  '1': [
    ['310000', '上海'],
    ['330000', '浙江省'],
    ['440000', '广东省'],
    ['710000', '台湾省'],
  ],
  '310000': [['310100', '上海市']],
  '310100': [
    ['310104', '徐汇区'],
    ['310105', '长宁区'],
  ],
  '310104': [
    ['310104003', '湖南路街道'],
    ['310104004', '天平路街道'],
  ],
  '310105': [['310105001', '华阳路街道']],
  '330000': [
    ['330100', '杭州市'],
    ['330200', '宁波市'],
  ],
  '330100': [['330106', '西湖区']],
  '330106': [
    ['330106001', '北山街道'],
    ['330106002', '西溪街道'],
  ],
  '330200': [['330203', '海曙区']],
  '330203': [['330203001', '南门街道']],
  '440000': [
    ['440100', '广州市'],
    ['441900', '东莞市'],
  ],
  '440100': [['440106', '天河区']],
  '440106': [['440106001', '石牌街道']],
  // A city whose districts have no towns: the choice ends at the third level.
  '441900': [
    ['441901', '莞城区'],
    ['441902', '南城区'],
  ],
};

/** The children of a region, in the server's keys; none for a leaf or an unknown id. */
export function regionChildren(parentId: string): RegionRow[] {
  const rows = Object.hasOwn(tree, parentId) ? tree[parentId] : undefined;
  return (rows ?? []).map(([id, name]) => ({ id, name, parentid: parentId }));
}

/** The name of a region, or "" when the id is unknown. */
export function regionName(id: string): string {
  for (const rows of Object.values(tree)) {
    const found = rows.find(([rowId]) => rowId === id);
    if (found !== undefined) return found[1];
  }
  return '';
}
