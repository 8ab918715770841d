import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenLayers } from '../screen/ScreenLayers';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { useLatest } from '../utils/useLatest';
import { callService, type CallOptions } from './callService';
import { lostAnswerTexts, type LostAnswerWords } from './lostAnswerTexts';
import type { DataOf, ParamsOf } from './ServiceRecords';
import type { ServiceKey } from './urls';
import { useSubmitGuard, type SettleSubmission } from './useSubmitGuard';

interface LookupBase<K extends ServiceKey, Body, Row> {
  /** The list or detail that shows the record once it is made. */
  key: K;
  /** The records of its answer. */
  rowsOf: (data: DataOf<K>) => readonly Row[] | null | undefined;
  /** Among the records the write may have made: the one that `body` made, or undefined. */
  madeBy: (body: Body, rows: readonly Row[]) => Row | undefined;
}

/**
 * The newest records, asked for alike when the screen opens and after a lost answer: only a record
 * that was not among those of the opening (by `keyOf`) counts as made by the write.
 */
export interface NewestRecords<K extends ServiceKey, Body, Row> extends LookupBase<K, Body, Row> {
  params: ParamsOf<K>;
  keyOf: (row: Row) => string;
  /** The screen asks for these records itself when it opens, and hands its answer to `noted`. */
  askedByScreen?: boolean;
}

/** A record asked for by what the write sent (an account by its phone number): nothing is noted before. */
export interface RecordOfBody<K extends ServiceKey, Body, Row> extends LookupBase<K, Body, Row> {
  paramsOf: (body: Body) => ParamsOf<K>;
}

export type RecordLookup<K extends ServiceKey, Body, Row> = NewestRecords<K, Body, Row> | RecordOfBody<K, Body, Row>;

/** Where the user can see whether the record was made. */
export interface LostAnswerPlace {
  /** The button that goes there: "查看订单". */
  look: string;
  open: () => void;
}

export interface CreateOnceSpec<K extends ServiceKey, Body, Row> {
  layers: ScreenLayers;
  /** Where the record shows; absent on a screen that makes none (a form opened to edit a record). */
  lookup: RecordLookup<K, Body, Row> | undefined;
  words: LostAnswerWords;
  place: LostAnswerPlace;
  /** The screen's success path for a record found after its answer was lost. */
  onFound: (row: Row, body: Body) => void;
  /** After a success (or a record found) every further press is ignored. */
  inertAfterSuccess?: boolean;
}

/** The callbacks and shows of a write; the loading overlay is the screen's. */
export type WriteOptions<W extends ServiceKey> = Omit<
  CallOptions<W, never>,
  'layers' | 'requires' | 'early' | 'current'
>;

export interface CreateOnce<Body, Data = unknown> {
  /**
   * Sends a write that creates a record. Presses while it or a look runs send nothing. When an
   * earlier create got no answer, the record is looked for first: found, it goes on as `onFound`;
   * otherwise the user is asked before it goes again.
   */
  create<W extends ServiceKey>(key: W, body: ParamsOf<W> & Body, options?: WriteOptions<W>): void;
  /** Sends a write that changes a record (it repeats harmlessly): only the presses are guarded. */
  change<W extends ServiceKey>(key: W, body: ParamsOf<W>, options?: WriteOptions<W>): void;
  /** The screen's own answer of the lookup when it opened (see `askedByScreen`): the records shown before. */
  noted(data: Data): void;
  /** The question of a record in doubt, over the screen. */
  dialog: React.ReactNode;
}

type Dialog = 'mayBeMade' | 'sendAgain' | undefined;

function once<A extends unknown[]>(act: ((...args: A) => void) | undefined): (...args: A) => void {
  let done = false;
  return (...args: A) => {
    if (done) return;
    done = true;
    act?.(...args);
  };
}

/**
 * A write that creates a record and whose answer is lost (the connection dropped, the time-out
 * passed; not a refusal) may have made the record all the same. Before the user can send it again,
 * the list or detail that shows such records is looked at: a record that was not there when the
 * screen opened and matches what was sent goes on as a success would; otherwise the user is told
 * plainly that it may have been made and where to look, and a second write goes only once the user
 * has confirmed it.
 *
 *     const saving = useCreateOnce({ layers, lookup: NEWEST_CUSTOMERS, words, place, onFound: done });
 *     saving.create('customeradd', body, { onSuccess: done });
 *     // … {saving.dialog} over the screen
 */
export function useCreateOnce<K extends ServiceKey, Body, Row>(
  spec: CreateOnceSpec<K, Body, Row>,
): CreateOnce<Body, DataOf<K>> {
  const guard = useSubmitGuard({ inertAfterSuccess: spec.inertAfterSuccess });
  const specRef = useLatest(spec);
  // The keys of the records shown before the writes; undefined while they are not known.
  const known = useRef<Set<string> | undefined>(undefined);
  // A create succeeded since: what it made is unknown, so the records are noted again before the next.
  const noteAgain = useRef(false);
  // Creates sent: a note that answers after one was sent may hold its record, and is not kept.
  const sent = useRef(0);
  const inDoubt = useRef(false);
  const pendingSend = useRef<(() => void) | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog>(undefined);

  /** Notes the newest records; with `layers` under the loading overlay, else unseen. */
  const note = useCallback(
    (layers: ScreenLayers | undefined, then?: () => void) => {
      const { lookup } = specRef.current;
      const done = once(then);
      if (!lookup || !('keyOf' in lookup)) {
        done();
        return;
      }
      const sentBefore = sent.current;
      callService(lookup.key, lookup.params, {
        ...(layers ? { layers } : { loading: false }),
        networkError: 'none',
        failureToast: false,
        onSuccess: data => {
          if (sent.current === sentBefore) {
            known.current = new Set((lookup.rowsOf(data) ?? []).map(lookup.keyOf));
            noteAgain.current = false;
          }
          done();
        },
        onFailure: () => done(),
        onError: () => done(),
      });
    },
    [specRef],
  );

  // A look that answers after the screen has gone neither goes on nor asks.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    const { lookup } = specRef.current;
    if (!(lookup && 'keyOf' in lookup && lookup.askedByScreen)) note(undefined);
    return () => {
      shown.current = false;
    };
  }, [specRef, note]);

  const noted = useCallback(
    (data: DataOf<K>) => {
      const { lookup } = specRef.current;
      if (!lookup || !('keyOf' in lookup) || sent.current > 0) return;
      known.current = new Set((lookup.rowsOf(data) ?? []).map(lookup.keyOf));
    },
    [specRef],
  );

  /** Looks for the record `body` made; `then` gets it, or undefined when it is not there or the look failed. */
  const look = useCallback(
    (body: Body, then: (row: Row | undefined) => void) => {
      const { lookup, layers } = specRef.current;
      const done = once(then);
      if (!lookup) {
        done(undefined);
        return;
      }
      callService(lookup.key, 'keyOf' in lookup ? lookup.params : lookup.paramsOf(body), {
        layers,
        networkError: 'none',
        failureToast: false,
        onSuccess: data => {
          const rows = lookup.rowsOf(data) ?? [];
          if (!('keyOf' in lookup)) {
            done(lookup.madeBy(body, rows));
            return;
          }
          const before = known.current;
          if (before === undefined) {
            // Nothing tells the record apart from an older one like it: those shown now are the older ones.
            known.current = new Set(rows.map(lookup.keyOf));
            noteAgain.current = false;
            done(undefined);
            return;
          }
          const row = lookup.madeBy(
            body,
            rows.filter(r => !before.has(lookup.keyOf(r))),
          );
          if (row !== undefined) before.add(lookup.keyOf(row));
          done(row);
        },
        onFailure: () => done(undefined),
        onError: () => done(undefined),
      });
    },
    [specRef],
  );

  const found = (row: Row, body: Body, settle: SettleSubmission) => {
    inDoubt.current = false;
    settle(true);
    if (shown.current) specRef.current.onFound(row, body);
  };

  const ask = (which: Exclude<Dialog, undefined>) => {
    if (shown.current) setDialog(which);
  };

  /** Looks for the record now; presses wait for the look. */
  const lost = (body: Body) => {
    inDoubt.current = true;
    guard(settle =>
      look(body, row => {
        if (row !== undefined) {
          found(row, body, settle);
          return;
        }
        settle(false);
        ask('mayBeMade');
      }),
    );
  };

  const send = <W extends ServiceKey>(key: W, body: ParamsOf<W>, options: WriteOptions<W>, made?: Body) =>
    guard(settle => {
      if (made !== undefined) sent.current += 1;
      // A callback that throws on an answer is called once more with "error": the first outcome counts.
      const first = once((outcome: () => void) => outcome());
      callService(key, body, {
        ...options,
        layers: specRef.current.layers,
        onSuccess: (data, reply) =>
          first(() => {
            if (made !== undefined) {
              inDoubt.current = false;
              known.current = undefined;
              noteAgain.current = true;
            }
            settle(true);
            options.onSuccess?.(data, reply);
          }),
        onFailure: reply =>
          first(() => {
            if (made !== undefined) inDoubt.current = false;
            settle(false);
            options.onFailure?.(reply);
          }),
        onError: () =>
          first(() => {
            settle(false);
            options.onError?.();
            if (made !== undefined && specRef.current.lookup) lost(made);
          }),
      });
    });

  const create = <W extends ServiceKey>(key: W, body: ParamsOf<W> & Body, options: WriteOptions<W> = {}) => {
    const sendIt = () => send(key, body, options, body);
    if (inDoubt.current) {
      guard(settle =>
        look(body, row => {
          if (row !== undefined) {
            found(row, body, settle);
            return;
          }
          settle(false);
          pendingSend.current = sendIt;
          ask('sendAgain');
        }),
      );
      return;
    }
    const { lookup } = specRef.current;
    if (noteAgain.current && lookup && 'keyOf' in lookup) {
      guard(settle =>
        note(specRef.current.layers, () => {
          settle(false);
          sendIt();
        }),
      );
      return;
    }
    sendIt();
  };

  const change = <W extends ServiceKey>(key: W, body: ParamsOf<W>, options: WriteOptions<W> = {}) => {
    send(key, body, options);
  };

  const { words, place } = spec;
  const texts = lostAnswerTexts(words);
  const close = (then?: () => void) => {
    setDialog(undefined);
    pendingSend.current = undefined;
    then?.();
  };
  let question: React.ReactNode = null;
  if (dialog === 'mayBeMade') {
    question = (
      <ConfirmDialog
        key="mayBeMade"
        tip="提示"
        text={texts.mayBeMade}
        cancle="留在本页"
        sure={place.look}
        callback={look => close(look ? place.open : undefined)}
      />
    );
  } else if (dialog === 'sendAgain') {
    const again = pendingSend.current;
    // Sending again knowingly settles the doubt; presses while that write runs meet the guard.
    const sendAgain = () => {
      inDoubt.current = false;
      again?.();
    };
    question = (
      <ConfirmDialog
        key="sendAgain"
        tip="提示"
        text={texts.sendAgain}
        cancle={place.look}
        sure={texts.again}
        callback={yes => close(yes ? sendAgain : place.open)}
      />
    );
  }
  return { create, change, noted, dialog: question };
}
