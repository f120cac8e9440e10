/**
 * The seed of the search entry and the product-list filter: hot words,
 * suggestion words, forty brands (the catalogue's seven among them), sizes
 * and two three-level trees, with the catalogue products placed in them.
 */
import { brands as catalogueBrands } from './catalogue';

export interface SearchWord {
  keyWord: string;
  /**
   * A display figure kept as text; it is seeded by hand and not computed from the twelve catalogue
   * products.
   */
  count: string;
}

/**
 * One brand of the filter, merged from two sources: catalogue brands keep their own ids, invented
 * ones are numbered from 301.
 */
export interface FilterBrand {
  id: string;
  nameEN: string;
  /**
   * Empty for the invented brands.
   */
  nameCN: string;
  /**
   * Set from the brand's place after sorting by English name, so adding or renaming a brand can
   * change which others are disabled.
   */
  enabled: boolean;
}

/**
 * A node of a filter tree. Leaves may stand at any of the three levels: k4 at the first, k21 at
 * the second, k111 at the third.
 */
export interface FilterNode {
  /**
   * Products are placed by leaf id only, so a branch finds its products through its descendants:
   * k2 covers 1007 at k21 and 1008 at k22.
   */
  id: string;
  name: string;
  /** Entries of the flag list; two for the one item whose list the page must read as all "0". */
  flags?: string[];
  /**
   * Absent on a leaf. Giving a leaf children means moving the products placed on it to one of the
   * new leaves.
   */
  children?: FilterNode[];
}

export const hotWordsTitle = '热门搜索';

/**
 * What refContent holds depends on refAction: the word itself for gotoHotWords, a brand id for
 * gotoBrandShop, an activity id for gotoActivity. The tests expect eight entries, with a brand and
 * an activity among them.
 */
export const hotWords: readonly Record<string, string>[] = [
  { refTitle: '大衣', refAction: 'gotoHotWords', refContent: '大衣' },
  { refTitle: 'LUNEVAL', refAction: 'gotoBrandShop', refContent: '201' },
  {
    refTitle: '新年礼遇',
    refAction: 'gotoActivity',
    refContent: 'A2027',
    refFilter: 'sortType=0',
    dynamicParam: '{"from":"hotWords"}',
    activityId: 'A2027',
  },
  { refTitle: '衬衫', refAction: 'gotoHotWords', refContent: '衬衫' },
  { refTitle: '运动鞋', refAction: 'gotoHotWords', refContent: '运动鞋' },
  { refTitle: '围巾', refAction: 'gotoHotWords', refContent: '围巾' },
  { refTitle: '腕表', refAction: 'gotoHotWords', refContent: '腕表' },
  { refTitle: '牛仔裤', refAction: 'gotoHotWords', refContent: '牛仔裤' },
];

/** The red-packet words and where they lead; a word without a target leads nowhere. */
export const redPacketWords: Readonly<Record<string, Record<string, string> | null>> = {
  红包: { refAction: 'gotoActivity', refTitle: '新年红包', refContent: 'RP2027' },
  空红包: null,
};

/**
 * The position in this list gives the id: ALBERIN is 301 and ZEPHYRA, the 33rd, is 333. Inserting
 * a name in the middle therefore renumbers all that follow, so new names belong at the end. The
 * tests count forty brands in total, and a new name beginning with "LU" would also appear in the
 * suggestions they expect for "lu".
 */
const inventedBrands = [
  'ALBERIN',
  'ARDESSA',
  'BELLAMORE',
  'BRAVIKO',
  'CASSIDEL',
  'DARVENNE',
  'DELMIRA',
  'ELSTRAND',
  'EVORA LANE',
  'FENWICK ROSE',
  'GALVENA',
  'HARLOWE',
  'ISOLDINE',
  'JASPERINE',
  'KAVELLO',
  'LORELAI',
  'MARENZO',
  'MIRABEL',
  'NAVARRE',
  'OLLIVANE',
  'PALMERA',
  'QUINTESSA',
  'RAVELLO',
  'ROSSINA',
  'SELVARO',
  'SOLENNE',
  'TIVOLINA',
  'UMBRELLE',
  'VALENZA',
  'WESTMOOR',
  'XAVERRA',
  'YVELINE',
  'ZEPHYRA',
];

/** Every ninth brand cannot be chosen in this list. */
export const filterBrands: readonly FilterBrand[] = [
  ...catalogueBrands.map((b) => ({ id: b.brandId, nameEN: b.brandNameEN, nameCN: b.brandNameCN })),
  ...inventedBrands.map((nameEN, i) => ({ id: String(301 + i), nameEN, nameCN: '' })),
]
  .sort((a, b) => a.nameEN.localeCompare(b.nameEN))
  .map((b, i) => ({ ...b, enabled: i % 9 !== 8 }));

/**
 * A size that can be ticked in the filter; one that is not enabled stays in the list.
 */
export interface FilterSize {
  /**
   * Built from the section's letter and the position counted from 1, so M, the third clothing
   * size, is c3 and shoe size 35 is s1. The letter keeps the two sections apart; inserting a size
   * shifts the ids after it.
   */
  id: string;
  name: string;
  enabled: boolean;
}

/**
 * Only XXL is disabled; all shoe sizes can be chosen.
 */
export const sizeSections: readonly { title: string; sizes: FilterSize[] }[] = [
  {
    title: '服装尺码',
    sizes: ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((name, i) => ({ id: `c${i + 1}`, name, enabled: name !== 'XXL' })),
  },
  {
    title: '鞋码',
    sizes: ['35', '36', '37', '38', '39', '40'].map((name, i) => ({ id: `s${i + 1}`, name, enabled: true })),
  },
];

/**
 * The filter's tree groups. The leaf ids are what the product places refer to, so renaming one
 * here without changing it there takes its products out of the group. Most products have one leaf
 * in each tree, but 1012 stands only at k4 and has no style. The tests fix the four top categories
 * and their order.
 */
export const trees: readonly { id: string; name: string; nodes: FilterNode[] }[] = [
  {
    id: 'category',
    name: '品类',
    nodes: [
      {
        id: 'k1',
        name: '服装',
        children: [
          {
            id: 'k11',
            name: '外套',
            children: [
              { id: 'k111', name: '大衣' },
              { id: 'k112', name: '开衫' },
            ],
          },
          {
            id: 'k12',
            name: '上衣',
            children: [
              { id: 'k121', name: '衬衫' },
              { id: 'k122', name: 'T恤' },
            ],
          },
          { id: 'k13', name: '下装', children: [{ id: 'k131', name: '牛仔裤' }] },
        ],
      },
      {
        id: 'k2',
        name: '鞋履',
        children: [
          { id: 'k21', name: '靴子' },
          { id: 'k22', name: '运动鞋' },
        ],
      },
      {
        id: 'k3',
        name: '配饰',
        children: [
          { id: 'k31', name: '包袋', children: [{ id: 'k311', name: '斜挎包' }] },
          { id: 'k32', name: '围巾' },
          { id: 'k33', name: '眼镜' },
          { id: 'k34', name: '腕表' },
        ],
      },
      { id: 'k4', name: '礼品卡', flags: ['1', '0'] },
    ],
  },
  {
    id: 'style',
    name: '风格',
    nodes: [
      {
        id: 'y1',
        name: '经典',
        children: [
          {
            id: 'y11',
            name: '通勤',
            children: [
              { id: 'y111', name: '正装' },
              { id: 'y112', name: '简约' },
            ],
          },
          { id: 'y12', name: '复古' },
        ],
      },
      {
        id: 'y2',
        name: '休闲',
        children: [
          { id: 'y21', name: '运动' },
          { id: 'y22', name: '街头' },
        ],
      },
    ],
  },
];

/** Where each catalogue product stands in the trees (its leaves). */
export const productPlaces: Readonly<Record<string, string[]>> = {
  '1001': ['k111', 'y111'],
  '1002': ['k121', 'y112'],
  '1003': ['k311', 'y12'],
  '1004': ['k33', 'y12'],
  '1005': ['k131', 'y22'],
  '1006': ['k122', 'y21'],
  '1007': ['k21', 'y12'],
  '1008': ['k22', 'y21'],
  '1009': ['k32', 'y112'],
  '1010': ['k34', 'y111'],
  '1011': ['k112', 'y112'],
  '1012': ['k4'],
};

/** Words the suggestions know besides the brands' names, with the number of products each finds. */
export const productWords: readonly SearchWord[] = [
  { keyWord: '大衣', count: '128' },
  { keyWord: '大衣女', count: '64' },
  { keyWord: '衬衫', count: '212' },
  { keyWord: '衬衫男', count: '87' },
  { keyWord: '牛仔裤', count: '156' },
  { keyWord: '运动鞋', count: '98' },
  { keyWord: '围巾', count: '45' },
  { keyWord: '腕表', count: '23' },
  { keyWord: '斜挎包', count: '71' },
  { keyWord: '针织开衫', count: '39' },
];
