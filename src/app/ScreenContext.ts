// The root tag's context lives beside the back key, where the kit can read it too.
export { ScreenContext } from '../common/screen';
