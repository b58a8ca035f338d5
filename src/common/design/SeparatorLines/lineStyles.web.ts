import { StyleSheet } from 'react-native';
import { SeparatorColor } from '../tokens';

// A browser snaps boxes to device pixels, and the list's rows lie at fractional places: a line
// one device pixel thick (0.38 CSS px at a ratio of 2.625) comes out blurred, faint or not at all,
// and the next row can paint over what is left. In the web host a separator is therefore one CSS
// pixel thick, which is the thinnest line a browser draws whole at any ratio; phones keep one
// physical pixel.
export const lineStyles = StyleSheet.create({
  horizontal: { height: 1, alignSelf: 'stretch', backgroundColor: SeparatorColor },
  vertical: { width: 1, alignSelf: 'stretch', backgroundColor: SeparatorColor },
});
