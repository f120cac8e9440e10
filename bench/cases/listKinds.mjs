// The coupon rows (200) and the order rows (100) in FlatList as their pages set it up, and in the
// two recycling lists (see bench/listKinds.tsx): each opening against its floor, its elements, and
// ten screens scrolled at a steady speed.
const LISTS = [
  {
    list: 'coupons',
    count: 200,
    kinds: ['flat', 'flatFixed', 'recycler', 'recyclerNear', 'flash'],
    first: 'user_center.coupons.row_0',
  },
  { list: 'orders', count: 100, kinds: ['flat', 'recycler', 'recyclerNear', 'flash'], first: 'bench.list.order_0' },
];
const NAMES = {
  flat: 'FlatList as the page has it',
  flatFixed: 'FlatList with fixed layouts',
  recycler: 'recycling list with a layout provider',
  recyclerNear: 'recycling list with a layout provider, its own reach',
  flash: 'recycling list that measures its cells',
};

export default LISTS.flatMap(({ list, count, kinds, first }) =>
  kinds.map((kind) => ({
    kind: 'list',
    name: `list kinds: ${count} ${list}, ${NAMES[kind]}`,
    pageName: 'BenchListKindsPage',
    record: { kind },
    seed: ['seedListRows', list, count],
    done: [first],
    scroller: 'bench.list',
  })),
);
