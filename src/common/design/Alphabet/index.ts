export { Alphabet, type Props as AlphabetProps } from './Alphabet';
