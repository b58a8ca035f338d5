/*
 * Stateless vector components for the earnings screens. The background stretches with its parent,
 * while the icons have fixed sizes and, without a viewBox, draw in the same units as their width
 * and height. Making an icon larger therefore means changing its coordinates too, not just its
 * size.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polyline, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../../common/design';

// The earnings screens' own pictures, drawn as vectors so they stay sharp at any density.

/** `ic_header_background`: a warm gradient with soft rings, filling its parent. */
export function HeaderBackground() {
  // `pointerEvents="none"` lets touches pass through to what lies beneath. The circles' centres
  // are percentages but their radii are fixed, so they move with the header's size without
  // growing. The Rect finds its gradient by id, so both names must match.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="earnings.header.background">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="earningsHeader" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FF8A6E" stopOpacity={1} />
            <Stop offset="0.55" stopColor={Colors.theme} stopOpacity={1} />
            <Stop offset="1" stopColor="#E8433F" stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#earningsHeader)" />
        <Circle cx="88%" cy="12%" r="110" fill={Colors.white} fillOpacity={0.07} />
        <Circle cx="96%" cy="34%" r="60" fill={Colors.white} fillOpacity={0.06} />
        <Circle cx="6%" cy="96%" r="90" fill={Colors.white} fillOpacity={0.05} />
      </Svg>
    </View>
  );
}

/** `ic_back_white`: the back arrow in white. */
export function BackWhite({ testID }: { testID?: string }) {
  // The points keep half the 1.8 stroke inside the box: vertically the line spans 0.1 to 17.9 of
  // 18, and the round caps end at 9.9 of 10.
  return (
    <Svg width={10} height={18} testID={testID}>
      <Polyline
        points="9,1 1.5,9 9,17"
        fill="none"
        stroke={Colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_question`: a question mark in a ring, 24 × 24. */
export function QuestionIcon({ color = Colors.white }: { color?: string }) {
  // The ring reaches 9.7 from the centre, its radius of 9 plus half the stroke, and so fits the
  // box. The dot is filled rather than stroked, so `color` has to be given to it separately.
  return (
    <Svg width={24} height={24}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.4} fill="none" />
      <Path
        d="M9.4 9.6a2.6 2.6 0 1 1 3.7 2.4c-.7.3-1.1.9-1.1 1.7v.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={16.8} r={0.9} fill={color} />
    </Svg>
  );
}

/** `icon_edit`: a pencil over a line, 24 × 24. */
export function EditIcon({ color = Colors.textHint }: { color?: string }) {
  // The second path runs parallel to the pencil's top edge, shifted by 2 down and 2 left. Its
  // ends, 12.5,7.5 and 16.5,11.5, lie exactly on the pencil's long sides, so moving the outline
  // means moving this line as well.
  return (
    <Svg width={24} height={24}>
      <Path
        d="M14.5 5.5l4 4L9 19H5v-4z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12.5 7.5l4 4" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
