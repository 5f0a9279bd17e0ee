/**
 * A one-line fault in a rule that mutation testing cannot reach (the stylesheet, the markup's
 * attributes, the host's manifest and resources, the plain Java), and the test that must fail
 * for it.
 */
export interface Plant {
  readonly rule: string;
  readonly file: string;
  /** Text that occurs once in the file, and what the fault puts in its place. */
  readonly from: string;
  readonly to: string;
  readonly suite: 'e2e' | 'unit' | 'android';
  readonly spec: string;
  /** The catching test's title, or a part of it. */
  readonly test: string;
  /** The test reads what `npm run android:sync` writes. */
  readonly afterSync?: true;
}
