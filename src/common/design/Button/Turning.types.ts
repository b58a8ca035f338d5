export interface Props {
  /** How long one full turn takes. */
  turnMs: number;
  testID?: string;
}
