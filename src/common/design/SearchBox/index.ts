export { SearchBox, type Props as SearchBoxProps } from './SearchBox';
