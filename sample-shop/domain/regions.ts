// The region tree the address form picks from, one level per call: two provinces with their
// cities and districts, one district with towns below it and one town with villages.
export interface Region {
  id: number;
  name: string;
  children?: Region[];
}

const leaf = (id: number, name: string): Region => ({ id, name });

export const REGION_TREE: readonly Region[] = [
  {
    id: 330000,
    name: '浙江省',
    children: [
      {
        id: 330100,
        name: '杭州市',
        children: [
          // The first entries reach three levels only; 西湖区 has towns, and 西溪街道 villages.
          leaf(330108, '滨江区'),
          {
            id: 330106,
            name: '西湖区',
            children: [
              leaf(330106002, '转塘街道'),
              { id: 330106001, name: '西溪街道', children: [leaf(330106001001, '文三社区'), leaf(330106001002, '学院路社区')] },
            ],
          },
        ],
      },
      { id: 330200, name: '宁波市', children: [leaf(330203, '海曙区'), leaf(330212, '鄞州区')] },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    children: [
      { id: 440100, name: '广州市', children: [leaf(440106, '天河区'), leaf(440104, '越秀区')] },
      { id: 440300, name: '深圳市', children: [leaf(440305, '南山区'), leaf(440304, '福田区')] },
    ],
  },
];

function find(list: readonly Region[], id: number): Region | undefined {
  for (const r of list) {
    if (r.id === id) return r;
    const below = r.children && find(r.children, id);
    if (below) return below;
  }
  return undefined;
}

/** The regions under `parentId` (0: the provinces), each as {id, name}; [] under a leaf or an unknown id. */
export function regionsUnder(parentId: number): { id: number; name: string }[] {
  const list = parentId === 0 ? REGION_TREE : (find(REGION_TREE, parentId)?.children ?? []);
  return list.map(({ id, name }) => ({ id, name }));
}
