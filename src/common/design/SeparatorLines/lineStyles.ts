import { StyleSheet } from 'react-native';
import { px_to_pt } from '../../utils';
import { SeparatorColor } from '../tokens';

// On a phone a separator is a view one physical pixel thick.
export const lineStyles = StyleSheet.create({
  horizontal: { height: px_to_pt(1), alignSelf: 'stretch', backgroundColor: SeparatorColor },
  vertical: { width: px_to_pt(1), alignSelf: 'stretch', backgroundColor: SeparatorColor },
});
