import { View } from 'react-native';
import type { HostImageProps } from '../common/host';
import type { TestHost } from './testHost';

// Swaps the test host's network image for one that keeps every drawn image's properties by
// test id and lays out as a box of its style, so tests can read sizes and size boxes.

export interface DrawnImages {
  /** The latest properties of the image with this test id. */
  props(testID: string): HostImageProps;
  /** Test ids of the images drawn so far whose id starts with the prefix. */
  ids(prefix: string): string[];
}

export function recordImages(host: TestHost): DrawnImages {
  const drawn = new Map<string, HostImageProps>();
  host.binding.views.VTRNImage = function RecordingImage(props: HostImageProps) {
    const testID = props.testID ?? 'host.VTRNImage';
    drawn.set(testID, props);
    return <View testID={testID} style={props.style} />;
  };
  return {
    props(testID) {
      const props = drawn.get(testID);
      if (!props) throw new Error(`No image ${testID} was drawn`);
      return props;
    },
    ids: (prefix) => [...drawn.keys()].filter((id) => id.startsWith(prefix)),
  };
}
