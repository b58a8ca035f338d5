export interface Props {
  /** How long one full turn takes. */
  turnMs: number;
  /** Test id of the turning view (none). */
  testID?: string;
}
