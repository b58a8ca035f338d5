// A small province / city / district table for the host's city wheel (administrative codes).

export interface Region {
  /**
   * Matched as an exact string by `indexOf`, and expected to be unique only among its siblings,
   * since each lookup searches a single list.
   */
  id: string;
  name: string;
  /**
   * Left out for districts, the last level; readers treat a missing list as an empty one.
   */
  children?: Region[];
}

const r = (id: string, name: string, children?: Region[]): Region => ({ id, name, children });

/**
 * The order here is the row order of the wheels, and the first entry at each level is the fallback
 * selection. Moving 广东省 from third place would change the 2 that `pathOf` returns for it.
 */
export const REGIONS: Region[] = [
  r('110000', '北京市', [
    r('110100', '北京市', [
      r('110101', '东城区'),
      r('110102', '西城区'),
      r('110105', '朝阳区'),
      r('110108', '海淀区'),
    ]),
  ]),
  r('310000', '上海市', [
    r('310100', '上海市', [
      r('310101', '黄浦区'),
      r('310104', '徐汇区'),
      r('310105', '长宁区'),
      r('310115', '浦东新区'),
    ]),
  ]),
  r('440000', '广东省', [
    r('440100', '广州市', [r('440103', '荔湾区'), r('440104', '越秀区'), r('440106', '天河区')]),
    r('440300', '深圳市', [r('440303', '罗湖区'), r('440304', '福田区'), r('440305', '南山区')]),
    r('440600', '佛山市', [r('440604', '禅城区'), r('440605', '南海区'), r('440606', '顺德区')]),
  ]),
  r('330000', '浙江省', [
    r('330100', '杭州市', [r('330102', '上城区'), r('330105', '拱墅区'), r('330106', '西湖区')]),
    r('330200', '宁波市', [r('330203', '海曙区'), r('330205', '江北区'), r('330212', '鄞州区')]),
  ]),
  r('320000', '江苏省', [
    r('320100', '南京市', [r('320102', '玄武区'), r('320104', '秦淮区'), r('320106', '鼓楼区')]),
    r('320500', '苏州市', [r('320505', '虎丘区'), r('320506', '吴中区'), r('320508', '姑苏区')]),
  ]),
  r('510000', '四川省', [
    r('510100', '成都市', [r('510104', '锦江区'), r('510105', '青羊区'), r('510107', '武侯区')]),
  ]),
];

/**
 * Province, city and district rows. Each later index only has meaning under the ones before it, so
 * a changed province leaves the other two pointing into different lists.
 */
export type RegionPath = [number, number, number];

const indexOf = (list: Region[] | undefined, id: string | undefined) => {
  // `String(id)` lets a numeric id from an untyped caller match the text ids in the table.
  const at = id ? (list ?? []).findIndex((region) => region.id === String(id)) : -1;
  // Row 0 is also the answer for an empty list, so the result does not prove that a row exists.
  return at < 0 ? 0 : at;
};

/** Row indexes of a starting selection; unknown ids fall back to the first row of their column. */
export function pathOf(
  regions: Region[],
  provinceId?: string,
  cityId?: string,
  areaId?: string,
): RegionPath {
  const p = indexOf(regions, provinceId);
  // Cities are searched only under the province that was found. City 440300 with an unknown
  // province is looked up under 北京市 and ends at row 0.
  const cities = regions[p]?.children;
  const c = indexOf(cities, cityId);
  const a = indexOf(cities?.[c]?.children, areaId);
  return [p, c, a];
}

/**
 * The district index is not needed here, as it selects from `areas` rather than deciding which
 * list is shown. Indexes out of range give empty lists.
 */
export function columnsOf(regions: Region[], [p, c]: RegionPath) {
  const cities = regions[p]?.children ?? [];
  const areas = cities[c]?.children ?? [];
  return { provinces: regions, cities, areas };
}

/**
 * Turns rows back into ids and names; a level without a row yields empty strings, so all six
 * fields are present.
 */
export function placeOf(regions: Region[], path: RegionPath) {
  const { provinces, cities, areas } = columnsOf(regions, path);
  const province = provinces[path[0]];
  const city = cities[path[1]];
  const area = areas[path[2]];
  return {
    provinceId: province?.id ?? '',
    provinceName: province?.name ?? '',
    cityId: city?.id ?? '',
    cityName: city?.name ?? '',
    areaId: area?.id ?? '',
    areaName: area?.name ?? '',
  };
}
