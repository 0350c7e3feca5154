// The province, city and district tree the older address pages pick from. The
// service serves it as a script file whose text is the tree itself.
import { on } from '../core';
import type { AreaNode } from '../../src/service/types';

export const AREA_TREE: AreaNode[] = [
  {
    name: '广东省',
    children: [
      { name: '深圳市', children: [{ name: '福田区' }, { name: '罗湖区' }, { name: '南山区' }, { name: '宝安区' }, { name: '龙岗区' }] },
      { name: '广州市', children: [{ name: '天河区' }, { name: '越秀区' }, { name: '海珠区' }, { name: '白云区' }] },
      { name: '东莞市', children: [] },
    ],
  },
  {
    name: '上海市',
    children: [{ name: '上海市', children: [{ name: '浦东新区' }, { name: '黄浦区' }, { name: '徐汇区' }] }],
  },
  {
    name: '浙江省',
    children: [
      { name: '杭州市', children: [{ name: '西湖区' }, { name: '滨江区' }, { name: '余杭区' }] },
      { name: '宁波市', children: [{ name: '海曙区' }, { name: '鄞州区' }] },
    ],
  },
  {
    name: '香港特别行政区',
    children: [{ name: '香港', children: [{ name: '九龙' }, { name: '新界' }, { name: '香港岛' }] }],
  },
];

on('GET', '/Scripts/areaDataChinaForApp.js', () => ({
  status: 200,
  body: JSON.stringify(AREA_TREE),
  headers: { 'content-type': 'application/javascript; charset=utf-8' },
}));
