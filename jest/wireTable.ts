import type { HttpRequest } from '../app/platform/http';
import { installFakeTransport } from './fakeTransport';

/**
 * What the catalogue wire tests share: a recording transport with the catalogue's settings set
 * around it, one call making one request, and a table of cases naming exactly a family's rows.
 */

type FakeTransport = ReturnType<typeof installFakeTransport>;

/** Sets some fields of a record; calling what it returns puts their earlier values back. */
export function setFields<T extends object>(target: T, values: Partial<T>): () => void {
  const keys = Object.keys(values) as (keyof T)[];
  const saved = Object.fromEntries(keys.map(key => [key, target[key]])) as Partial<T>;
  Object.assign(target, values);
  return () => Object.assign(target, saved);
}

/** Sets what a catalogue's tests need (with `setFields`) and gives back the undoings. */
export type Settings = () => (() => void)[];

export interface RecordedWire {
  readonly fake: FakeTransport;
  /** Runs a call that must send exactly one request, and gives that request. */
  sendOne(label: string, call: () => void): HttpRequest;
}

/** A recording transport and the catalogue's settings, until `restore`. */
export function installRecordedWire(settings: Settings): RecordedWire & { restore(): void } {
  const fake = installFakeTransport();
  const undoings = settings();
  return {
    fake,
    sendOne(label, call) {
      const before = fake.sent.length;
      call();
      const count = fake.sent.length - before;
      if (count !== 1) throw new Error(`${label} sent ${count} requests`);
      return fake.sent[before];
    },
    restore() {
      fake.restore();
      for (const undo of [...undoings].reverse()) undo();
    },
  };
}

/** The same around every test of the calling block; the handle reads the running test's wire. */
export function useRecordedWire(settings: Settings): RecordedWire {
  let wire: ReturnType<typeof installRecordedWire> | undefined;
  beforeEach(() => {
    wire = installRecordedWire(settings);
  });
  afterEach(() => {
    wire?.restore();
    wire = undefined;
  });
  const current = () => {
    if (!wire) throw new Error('The wire is installed only while a test runs');
    return wire;
  };
  return {
    get fake() {
      return current().fake;
    },
    sendOne: (label, call) => current().sendOne(label, call),
  };
}

/**
 * A family's wire table: one test that the cases name exactly the rows of the families given
 * (none missing, none unknown to them), then `check` for each case.
 */
export function runWireTable<Case extends [name: string, ...rest: unknown[]]>(
  families: readonly (readonly { name: string }[])[],
  cases: readonly Case[],
  title: string,
  check: (...row: Case) => void,
) {
  const which = families.length === 1 ? 'the family' : 'these families';
  it(`has a case for every operation of ${which}`, () => {
    const rows = families.flat();
    expect(cases.map(([name]) => name).sort()).toEqual(rows.map(row => row.name).sort());
  });
  it.each(cases)(title, check);
}
