import { mergeObject } from '../utils';
import {
  FETCH_POLICY,
  type Envelope,
  type FailureCallback,
  type FetchPolicy,
  type Requestable,
  type SuccessCallback,
} from './types';

/** A member that waits for another member's answer and takes parameters from it. */
export interface Dependency {
  depandOn: Requestable<unknown>;
  depandFunc: (envelope: never) => Record<string, unknown> | null | undefined;
}

/** A member: anything requestable; descriptors carry the `params` that dependencies merge into. */
export type GroupMember = Requestable<unknown> & { params?: Record<string, unknown> };

/** Several requests sent as one unit; answers with the members' envelopes in `add` order. */
export class RequestGroup implements Requestable<unknown[]> {
  readonly isGroup = true;
  readonly list: GroupMember[] = [];
  private readonly dependencies: (Dependency | undefined)[] = [];

  add(descriptor: GroupMember, dependency?: Dependency): this {
    this.list.push(descriptor);
    this.dependencies.push(dependency);
    return this;
  }

  size(): number {
    return this.list.length;
  }

  getHttp(index: number): GroupMember | undefined {
    return this.list[index];
  }

  request(
    success?: SuccessCallback<unknown[]>,
    failure?: FailureCallback,
    fetchPolicy: FetchPolicy = FETCH_POLICY.NORMAL,
  ): void {
    // Everything below belongs to this run alone.
    const members = this.list.slice();
    const dependencies = this.dependencies.slice();
    const results: unknown[] = new Array(members.length);
    const answered = new Array<boolean>(members.length).fill(false);
    let answeredCount = 0;
    let failed = false;

    const send = (index: number) => {
      const member = members[index];
      if (!member) return;
      member.request(
        (envelope) => answer(index, envelope),
        (code, message) => {
          if (failed) return true; // one failure per run: later ones show nothing
          failed = true;
          return failure?.(code, message);
        },
        fetchPolicy,
      );
    };

    const answer = (index: number, envelope: unknown) => {
      if (answered[index] || failed) return;
      answered[index] = true;
      answeredCount++;
      results[index] = envelope;
      if (answeredCount === members.length) {
        success?.(results.slice());
        return;
      }
      const done = members[index];
      dependencies.forEach((dependency, at) => {
        if (!dependency || dependency.depandOn !== done || answered[at]) return;
        const member = members[at];
        const extra = dependency.depandFunc(envelope as never);
        if (member?.params) mergeObject(member.params, extra);
        send(at);
      });
    };

    if (members.length === 0) {
      success?.([]);
      return;
    }
    dependencies.forEach((dependency, index) => {
      if (!dependency) send(index);
    });
  }
}

/** What a group's members answer: their envelopes in `add` order. */
export type GroupAnswer = Envelope[];
