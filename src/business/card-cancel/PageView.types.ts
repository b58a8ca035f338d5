export type Props = {
  /** An http(s) address, already checked. */
  url: string;
  testID?: string;
};
