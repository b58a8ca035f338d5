import { act, cleanup, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { checkAsyncProperty } from './properties';
import { settle } from './scriptedFetch';
import type { TestHost } from './testHost';

// The malformed-answer harness: a screen fed answers a careless or broken server could send
// draws its content, an empty view or its error view, never crashes and never keeps spinning.

export interface MalformedAnswers<T> {
  /** One case per run: an answer, or the answers of several endpoints. */
  answers: fc.Arbitrary<T>;
  /** Installs the test host and a scripted server that answers with the case. */
  serve: (answers: T) => TestHost;
  element: () => ReactElement;
  /** Test id of the screen's root, drawn whatever came back. */
  root: string;
  /** What else the screen must survive once the answers are in, and what it must show then. */
  then?: (host: TestHost) => Promise<void> | void;
  runs?: number;
}

export async function checkMalformedAnswers<T>(spec: MalformedAnswers<T>): Promise<void> {
  await checkAsyncProperty(
    fc.asyncProperty(spec.answers, async (answers) => {
      const host = spec.serve(answers);
      render(spec.element());
      try {
        await act(() => settle());
        expect(screen.getByTestId(spec.root)).toBeTruthy();
        // The answer was taken: never a spinner left waiting.
        expect(screen.queryByTestId('dataState.loading')).toBeNull();
        await spec.then?.(host);
      } finally {
        cleanup();
      }
    }),
    spec.runs,
  );
}
