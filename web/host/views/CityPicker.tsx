/*
 * Lets the user choose a region on three linked wheels. The choice is one path of three indexes
 * into REGIONS: the columns are derived from it at each render, and the confirmed place is looked
 * up from the same path. Turning a wheel only changes the path; the caller hears of it on confirm.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostCityPickerProps } from '../../../src/common/host';
import { PickerBar } from './PickerBar';
import { REGIONS, columnsOf, pathOf, placeOf, type RegionPath } from './regions';
import { Wheel } from './Wheel';

/** Province, city and district wheels; a new province starts at its first city and district. */
export function WebCityPicker({
  style,
  testID,
  provinceId,
  cityId,
  areaId,
  onConfirm,
  onCancel,
}: HostCityPickerProps) {
  // Also the prefix for the ids of the bar and the wheels, so it needs a value even without
  // testID.
  const id = testID ?? 'host.VTRNCityPicker';
  // The ids are read once, on mount; changing these props later does not move the wheels.
  const [path, setPath] = useState<RegionPath>(() => pathOf(REGIONS, provinceId, cityId, areaId));
  // A turn resets the wheels to its right, whose old indexes belong to other lists: from [2, 3,
  // 1], province 4 gives [4, 0, 0] and city 5 gives [2, 5, 0].
  const { provinces, cities, areas } = columnsOf(REGIONS, path);
  const names = (list: { name: string }[]) => list.map((region) => region.name);
  return (
    <View style={[styles.picker, style]} testID={id}>
      <PickerBar
        title="选择地区"
        testID={id}
        onCancel={() => onCancel?.()}
        onConfirm={() => onConfirm?.(placeOf(REGIONS, path))}
      />
      <View style={styles.wheels}>
        <Wheel
          data={names(provinces)}
          selectedItem={path[0]}
          onSelect={({ index }) => setPath([index, 0, 0])}
          testID={`${id}.province`}
          label="省份"
        />
        <Wheel
          data={names(cities)}
          selectedItem={path[1]}
          onSelect={({ index }) => setPath([path[0], index, 0])}
          testID={`${id}.city`}
          label="城市"
        />
        <Wheel
          data={names(areas)}
          selectedItem={path[2]}
          onSelect={({ index }) => setPath([path[0], path[1], index])}
          testID={`${id}.area`}
          label="区县"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { height: 244, backgroundColor: '#FFFFFF' },
  wheels: { flex: 1, flexDirection: 'row' },
});
