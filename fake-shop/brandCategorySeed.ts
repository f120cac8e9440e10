/**
 * The seed of the brand index, the category tree and the sub-category lists:
 * invented brands filed A to Z then "#", six of them in the head list.
 */
import { picture } from './catalogue';

/**
 * A brand row together with its jump: the ref fields say where a tap leads. The brand's id has no
 * field of its own and travels in refContent.
 */
export interface SeedBrand {
  nameEN: string;
  nameCN: string;
  refAction: string;
  /**
   * The Latin name, or the Chinese one when the Latin name is empty.
   */
  refTitle: string;
  refContent: string;
  refFilter: string;
  dynamicParam: string;
}

// By letter group; some Latin names in lower case, "#" holding a digit-first and an empty one.
const namesByGroup: readonly (readonly [string, string][])[] = [
  [
    ['ALVENNE', '阿尔维恩'],
    ['arden lowe', '雅登洛'],
    ['ASTORIQ', '阿斯托里'],
    ['amberly', '安柏丽'],
  ],
  [
    ['BELCARO', '贝卡罗'],
    ['brisk & vale', '布瑞克'],
  ],
  [
    ['CALDERO', '卡尔德罗'],
    ['CORVINE', '科尔薇'],
    ['cirelle', '希瑞尔'],
    ['CASTELLE', '卡斯特尔'],
  ],
  [
    ['DAVENNA', '达维娜'],
    ['delmore', '德尔莫'],
  ],
  [
    ['ESTRAVE', '艾斯特拉'],
    ['ELOWEN', '伊洛文'],
  ],
  [
    ['FENWICK ROW', '芬威克'],
    ['faline', '法琳'],
  ],
  [
    ['GARROWAY', '加洛威'],
    ['GILDEN', '吉尔登'],
  ],
  [
    ['HALVERSEN', '哈尔维森'],
    ['hollis', '霍利斯'],
  ],
  [
    ['IVORETTE', '艾芙瑞'],
    ['ISENDAL', '伊森达'],
  ],
  [
    ['JUNIPRA', '朱尼普拉'],
    ['jessamy', '杰萨米'],
  ],
  [
    ['KESTREL', '凯斯特'],
    ['KORVALE', '科瓦尔'],
  ],
  [
    ['LUNEVAL', '露娜瓦'],
    ['lorimer', '洛里默'],
    ['LYSANDE', '莉桑德'],
  ],
  [
    ['MARLOWE', '马洛'],
    ['MERIDA', '梅丽达'],
    ['MOREAU', '莫罗'],
  ],
  [
    ['NORVELLE', '诺维尔'],
    ['nessa', '内莎'],
  ],
  [
    ['ORMEVA', '奥梅娃'],
    ['ostrand', '奥斯特兰'],
  ],
  [
    ['PELLANOR', '佩兰诺'],
    ['PIRANESE', '皮拉妮丝'],
  ],
  [['QUENTARA', '昆塔拉']],
  [
    ['ROSALIND', '罗莎琳'],
    ['ravelle', '拉维尔'],
    ['RENNARD', '雷纳德'],
  ],
  [
    ['SOLVEIG', '索尔维格'],
    ['SABREEN', '萨布琳'],
    ['sennet', '森尼特'],
    ['SIVELLA', '西维拉'],
  ],
  [
    ['TAMSEN', '塔姆森'],
    ['THORNE', '索恩'],
  ],
  [['ULMARA', '乌尔玛拉']],
  [
    ['VESSARO', '维萨罗'],
    ['valmont', '瓦尔蒙'],
  ],
  [
    ['WYNDHAM', '温德姆'],
    ['wrenley', '雷恩利'],
  ],
  [['XANTHE', '桑西']],
  [['YSOLDE', '伊索尔德']],
  [
    ['ZEPHRINE', '泽芙琳'],
    ['zarella', '扎瑞拉'],
  ],
  [
    ['7 ATELIER', '七号工坊'],
    ['', '无名工坊'],
    ['3RD LINE', '三线'],
  ],
];

/**
 * Builds a row for both the small and the large record. The title falls back to the Chinese name,
 * so the entry with an empty Latin name gets the title "无名工坊" while its nameEN stays empty.
 */
export function seedBrand(id: string, nameEN: string, nameCN: string): SeedBrand {
  return {
    nameEN,
    nameCN,
    refAction: 'gotoBrandShop',
    refTitle: nameEN !== '' ? nameEN : nameCN,
    refContent: id,
    refFilter: '',
    dynamicParam: '',
  };
}

/** The brand record as the server lists it: groups of brands and the head list. */
export function brandRecord(): { brandList: { brands: SeedBrand[] }[]; collectedBrandlist: SeedBrand[] } {
  // One counter runs through the groups in order, so a brand's id is 3001 plus its place in the
  // flattened list: ALVENNE is 3001, BELCARO, fifth in line, is 3005, and the last of the sixty is
  // 3060. Inserting a name shifts the id of whatever follows it.
  let next = 3001;
  const brandList = namesByGroup.map((group) => ({
    brands: group.map(([en, cn]) => seedBrand(String(next++), en, cn)),
  }));
  // Flattening keeps the same row objects, so a head-list entry is the very object that stands in
  // its letter group.
  const all = brandList.flatMap((group) => group.brands);
  // Places in the flattened list, counted from 0, not ids: 0 is ALVENNE (3001), 5 is "brisk &
  // vale" (3006) and 52 is "wrenley" (3053). Adding or removing names earlier in the seed makes
  // these places point at other brands.
  const collectedBrandlist = [0, 5, 21, 28, 40, 52].map((i) => all[i]);
  return { brandList, collectedBrandlist };
}

/** A brand record of `count` brands under A to Z, for benchmarks. */
export function largeBrandRecord(count: number): ReturnType<typeof brandRecord> {
  // Numbers are dealt round the letters: letter g takes g, g + 26, g + 52 and so on, and the
  // filter cuts off what reaches the count. With a count of 30, A to D hold two brands and the
  // rest one; A has "ABRAND 0" (id 5000) and "ABRAND 26" (id 5026).
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  const brandList = [...letters].map((letter, g) => ({
    brands: Array.from({ length: Math.ceil(count / 26) }, (_, i) => i * 26 + g)
      .filter((n) => n < count)
      .map((n) => seedBrand(String(5000 + n), `${letter}BRAND ${n}`, `品牌${n}`)),
  }));
  // The head list takes the first brand of A to F, ids 5000 to 5005, so a count of at least 6 is
  // needed to fill it.
  return { brandList, collectedBrandlist: brandList.slice(0, 6).map((group) => group.brands[0]) };
}

/**
 * The jump fields shared by level-2 groups, level-3 cells and sub-category rows; refContent
 * carries the category id.
 */
const jump = (refTitle: string, refContent: string, refAction = 'gotoCustomCategory') => ({
  refTitle,
  refAction,
  refContent,
  refFilter: '',
  dynamicParam: '',
});

/**
 * Without a picture the pic key is left out altogether rather than set to undefined, as for "风衣"
 * and "长裤".
 */
const cell = (refTitle: string, refContent: string, pic: string | undefined) =>
  pic === undefined ? jump(refTitle, refContent) : { ...jump(refTitle, refContent), pic: picture(pic) };

/**
 * A shorter row than seedBrand gives: no refFilter or dynamicParam, and no fallback for the title,
 * so a hot brand needs a Latin name.
 */
const hot = (nameEN: string, nameCN: string, id: string) => ({
  nameEN,
  nameCN,
  refAction: 'gotoBrandShop',
  refTitle: nameEN,
  refContent: id,
});

/** The category tree: level-1 entries with hot brands, level-2 groups and level-3 cells. */
export function categoryTree() {
  // The tree is built anew on each call, so a caller that changes its copy does not affect the
  // next one.
  return [
    {
      name: '当季新品',
      id: '101',
      brandlist: [hot('LUNEVAL', '露娜瓦', '3023'), hot('ORMEVA', '奥梅娃', '3030')],
      children: [
        {
          ...jump('本周上新', '10101'),
          type: '1',
          children: [cell('连衣裙', '20101', 'cat_dress'), cell('针织衫', '20102', 'cat_knit')],
        },
        // "外套" also stands under "女装": its parent is reported as the earlier group.
        {
          ...jump('新品外套', '10102'),
          type: '21',
          children: [cell('外套', '20201', 'cat_coat'), cell('风衣', '20103', undefined)],
        },
      ],
    },
    {
      name: '女装',
      id: '102',
      brandlist: [hot('DAVENNA', '达维娜', '3011'), hot('SOLVEIG', '索尔维格', '3045'), hot('MARLOWE', '马洛', '3034')],
      children: [
        {
          ...jump('上装', '10201'),
          type: '1',
          children: [
            cell('衬衫', '20202', 'cat_shirt'),
            cell('T恤', '20203', 'cat_tee'),
            cell('外套', '20201', 'cat_coat'),
          ],
        },
        {
          ...jump('下装', '10202'),
          type: '22',
          children: [cell('半身裙', '20204', 'cat_skirt'), cell('长裤', '20205', undefined)],
        },
        {
          ...jump('连衣裙', '10203'),
          type: '',
          children: [cell('长款', '20206', 'cat_long'), cell('短款', '20207', 'cat_short')],
        },
      ],
    },
    {
      name: '男装',
      id: '103',
      brandlist: [hot('KESTREL', '凯斯特', '3025')],
      children: [
        {
          ...jump('男士上装', '10301'),
          type: '1',
          children: [cell('夹克', '20301', 'cat_jacket'), cell('卫衣', '20302', 'cat_hoodie')],
        },
      ],
    },
    {
      name: '鞋履',
      id: '104',
      brandlist: [hot('TAMSEN', '塔姆森', '3050')],
      children: [
        {
          ...jump('女鞋', '10401'),
          type: '1',
          children: [cell('高跟鞋', '20401', 'cat_heels'), cell('运动鞋', '20402', 'cat_sneaker')],
        },
      ],
    },
    {
      name: '包袋',
      id: '105',
      brandlist: [hot('VESSARO', '维萨罗', '3054')],
      children: [
        {
          ...jump('手提包', '10501'),
          type: '1',
          children: [cell('托特包', '20501', 'cat_tote'), cell('斜挎包', '20502', 'cat_cross')],
        },
      ],
    },
    {
      // No hot brands.
      name: 'SALE',
      id: '106',
      brandlist: [],
      children: [
        {
          ...jump('限时折扣', '10601'),
          type: '1',
          children: [cell('五折起', '20601', 'cat_half'), cell('清仓', '20602', undefined)],
        },
      ],
    },
  ];
}

/** The sub-categories of each level-1 id and type. */
export function subCategoryRows(id: string, type: string): ReturnType<typeof jump>[] {
  // Only the level-1 id is matched; a level-2 or level-3 id such as "10101" finds nothing.
  const tree = categoryTree().find((entry) => entry.id === id);
  // An unknown id answers an empty list, not an error.
  if (tree === undefined) return [];
  // Type "2" lists the level-3 cells, any other type the level-2 groups.
  if (type === '2') return tree.children.flatMap((group) => group.children.map((c) => jump(c.refTitle, c.refContent)));
  // Rows are rebuilt through jump, which drops the picture, type and children of the tree entry.
  // For id "101" this gives two rows, "本周上新" and "新品外套", where type "2" gives the four cells
  // beneath them.
  return tree.children.map((group) => jump(group.refTitle, group.refContent));
}
