import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { serviceTest } from '../testing/serviceTest';
import { ok, type StandinEnvelope, type StandinModuleLite } from '../testing/standin';
import { until, untilSettled } from '../testing/until';
import { noLayers } from '../screen/ScreenLayers';
import { lostAnswerTexts } from './lostAnswerTexts';
import type { ServiceKey } from './urls';
import { useCreateOnce, type CreateOnceSpec, type NewestRecords, type RecordOfBody } from './useCreateOnce';

/** A record of the little service below: a customer by name and phone. */
interface Kept {
  id: number;
  storageName: string;
  phone: string;
}

/**
 * Newest first. Handlers and tests change this one array in place, and some tests add a record
 * directly to play a service that finished late.
 */
const kept: Kept[] = [];
/**
 * The seeded customer has id 1, so the first one created in a test gets id 2, which the
 * expectations rely on.
 */
let nextId = 2;
/**
 * Decides only the reply. The add handler stores the record before calling it, so a held answer
 * still leaves a record behind.
 */
let addAnswer: () => StandinEnvelope | Promise<StandinEnvelope> = () => ok(null, '新增成功');
/** Holds the answer of the next list request (as the records stood when it came) until it opens. */
let listGate: Promise<void> | undefined;

/** Adds records newest first, lists them, and tells whether a phone has one. */
const records: StandinModuleLite = {
  reset: () => {
    // Replaces the contents and not the array, because the handlers hold on to the same constant.
    kept.splice(0, kept.length, { id: 1, storageName: '向阳超市', phone: '13900000001' });
    nextId = 2;
    addAnswer = () => ok(null, '新增成功');
    listGate = undefined;
  },
  mall: {
    '/v1/customer/add': req => {
      kept.unshift({ id: nextId++, storageName: String(req.body.storageName), phone: String(req.body.phone) });
      return addAnswer();
    },
    '/v1/customer/update': () => ok(null, '修改成功'),
    '/v1/customer/list': async () => {
      // Copied before the wait, so records added while the gate is closed do not slip into this
      // answer.
      const list = kept.map(k => ({ ...k }));
      // The gate is taken and cleared before waiting, so only this request is held and the next
      // one answers at once. Without a gate the await simply goes on.
      const gate = listGate;
      listGate = undefined;
      await gate;
      return ok({ list });
    },
    '/v2/shop/check': req => ok(kept.some(k => k.phone === req.body.phone)),
  },
};

const t = serviceTest([records]);
const MALL = '/zezedivuvov';
const ADD = `${MALL}/v1/customer/add`;
const LIST = `${MALL}/v1/customer/list`;
const CHECK = `${MALL}/v2/shop/check`;
/**
 * Counts the writes that arrived, including those whose connection was closed before they were
 * handled.
 */
const writes = () => t.standin.requests.filter(r => r.path === ADD).length;
/**
 * Counts every request to the path: the note taken when the form opens as well as the looks after
 * a lost answer.
 */
const looks = (path = LIST) => t.standin.requests.filter(r => r.path === path).length;

/**
 * The default phone is that of the seeded customer. Tests that need a new customer pass another
 * one.
 */
const body = (phone = '13900000001') => ({
  storageName: '向阳超市',
  phone,
  customerLevelId: 1,
  address: '建国路 88 号',
});
type Body = ReturnType<typeof body>;

/** The newest customers; the one made is the new one of the phone sent. */
const NEWEST: NewestRecords<'customerlist', Body, Kept> = {
  key: 'customerlist',
  params: { pageIndex: 1, pageSize: 10, status: 0 },
  rowsOf: data => data?.list as Kept[] | undefined,
  // The id is what separates an older customer from a new one when name and phone are equal;
  // `madeBy` compares the phone alone.
  keyOf: row => String(row.id),
  madeBy: (sent, rows) => rows.find(row => row.phone === sent.phone),
};

/** An account by its phone: there or not, nothing to note before. */
const BY_PHONE: RecordOfBody<'check', Body, true> = {
  key: 'check',
  paramsOf: sent => ({ phone: sent.phone }),
  // The service answers a bare boolean. It becomes one row or none, so `madeBy` can pick from rows
  // as it does for the list, and the row handed to `onFound` is `true` itself.
  rowsOf: registered => (registered === true ? [true] : []),
  madeBy: (_sent, rows) => rows[0],
};

const WORDS = { record: '客户', act: '保存', check: '到“客户”查看' };
/**
 * Built from the same words the form passes, so the queries match the dialog's texts exactly.
 */
const TEXTS = lostAnswerTexts(WORDS);

/** What the form's saves, finds and "查看客户" came to. */
class Outcomes {
  saved = 0;
  found: unknown[] = [];
  opened = 0;
  /**
   * These are arrow fields because they are passed on as bare callbacks; a plain method would lose
   * `this`.
   */
  save = () => {
    this.saved += 1;
  };
  find = (row: unknown) => {
    this.found.push(row);
  };
  open = () => {
    this.opened += 1;
  };
}

type FormSpec<K extends ServiceKey, Row> = Pick<CreateOnceSpec<K, Body, Row>, 'lookup' | 'inertAfterSuccess'>;

function Form<K extends ServiceKey, Row>({
  spec,
  sent,
  outcomes,
}: {
  spec: FormSpec<K, Row>;
  sent: Body;
  outcomes: Outcomes;
}) {
  // `spec` is spread first and carries only the lookup and the inert flag; everything else is the
  // same for all cases.
  const saving = useCreateOnce({
    ...spec,
    layers: noLayers,
    words: WORDS,
    place: { look: '查看客户', open: outcomes.open },
    onFound: outcomes.find,
  });
  return (
    <View>
      <Pressable testID="save" onPress={() => saving.create('customeradd', sent, { onSuccess: outcomes.save })}>
        <Text>保存</Text>
      </Pressable>
      <Pressable
        testID="save-throwing"
        onPress={() =>
          saving.create('customeradd', sent, {
            // The save is counted before the throw. `handOver` catches the error and calls the
            // request's callback a second time with "error", which is the situation under test.
            onSuccess: () => {
              outcomes.save();
              throw new Error('a screen that fails on the answer');
            },
          })
        }>
        <Text>保存并出错</Text>
      </Pressable>
      <Pressable testID="update" onPress={() => saving.change('customerupdate', { ...sent, id: 1 })}>
        <Text>修改</Text>
      </Pressable>
      {saving.dialog}
    </View>
  );
}

/** The form, once its opening note of the newest records has answered (when it takes one). */
async function open<K extends ServiceKey, Row>(
  spec: FormSpec<K, Row> = { lookup: NEWEST } as unknown as FormSpec<K, Row>,
  sent = body('13900000002'),
) {
  const outcomes = new Outcomes();
  render(<Form spec={spec} sent={sent} outcomes={outcomes} />);
  // Waits for the opening note, since without it a later match could not be told from an older
  // record.
  await untilSettled();
  return outcomes;
}

const press = (id = 'save') => fireEvent.press(screen.getByTestId(id));
/**
 * With `handleFirst` true the service stores the record and then the connection closes; with false
 * nothing is stored. The fault works once, so a later write goes through.
 */
const lose = (handleFirst: boolean, path = ADD) => t.standin.faults.add({ path, kind: 'close', handleFirst, times: 1 });

describe('a create whose answer was lost', () => {
  it('made the record: goes on as found with the new record, and the write went once', async () => {
    lose(true);
    const outcomes = await open();
    // This one request is the opening note; the look after the lost answer comes on top of it.
    expect(looks()).toBe(1);
    press();
    // The second press falls while the first is still under way and must not add a write.
    press();
    await until(() => outcomes.found.length === 1, 'the record found');
    expect(outcomes.found).toEqual([{ id: 2, storageName: '向阳超市', phone: '13900000002' }]);
    expect(outcomes.saved).toBe(0);
    expect(writes()).toBe(1);
    expect(screen.queryByText(TEXTS.mayBeMade)).toBeNull();
    // The usual network error is still shown, once, although the record was found afterwards.
    expect(t.shown).toEqual(['网络异常']);
  });

  it('made nothing: told so plainly; the next press looks again, asks, and only the confirmation sends', async () => {
    lose(false);
    const outcomes = await open();
    press();
    await screen.findByText(TEXTS.mayBeMade);
    // Going to look at the customers opens their screen and also closes the question, without
    // sending anything.
    fireEvent.press(screen.getByLabelText('查看客户'));
    expect(outcomes.opened).toBe(1);
    expect(screen.queryByText(TEXTS.mayBeMade)).toBeNull();

    press();
    await screen.findByText(TEXTS.sendAgain);
    // Three looks: the opening note, the one after the lost answer and the one this press makes
    // before asking.
    expect(looks()).toBe(3);
    expect(writes()).toBe(1);
    fireEvent.press(screen.getByLabelText('查看客户'));
    expect(outcomes.opened).toBe(2);

    press();
    await screen.findByText(TEXTS.sendAgain);
    fireEvent.press(screen.getByLabelText(TEXTS.again));
    await until(() => outcomes.saved === 1, 'the second write answered');
    expect(writes()).toBe(2);
    // The first write was closed before it was handled, so the confirmed second one leaves exactly
    // one customer with this phone.
    expect(kept.filter(k => k.phone === '13900000002')).toHaveLength(1);
    expect(outcomes.found).toEqual([]);
  });

  it('the look failed too: told so; the record that came meanwhile is found by the next press, without a write', async () => {
    lose(false);
    const outcomes = await open();
    // Added after the opening note has answered, so the fault hits the look that follows the lost
    // write.
    t.standin.faults.add({ path: LIST, kind: 'status0', times: 1 });
    press();
    await screen.findByText(TEXTS.mayBeMade);
    fireEvent.press(screen.getByLabelText('留在本页'));
    // The service handled it after all.
    kept.unshift({ id: 9, storageName: '向阳超市', phone: '13900000002' });
    press();
    // A press while the look runs sends nothing either.
    press();
    await until(() => outcomes.found.length === 1, 'the record found');
    expect(outcomes.found).toEqual([{ id: 9, storageName: '向阳超市', phone: '13900000002' }]);
    // Still the first write alone: finding the record takes the place of sending again.
    expect(writes()).toBe(1);
    expect(screen.queryByText(TEXTS.sendAgain)).toBeNull();
  });

  it.each<[string, () => () => void]>([
    [
      'the opening note failed',
      () => {
        // The first list request is the opening note, so that is the one this fault closes.
        t.standin.faults.add({ path: LIST, kind: 'close', times: 1 });
        return () => {};
      },
    ],
    [
      'the opening note answered only after the write went and was looked for',
      () => {
        let open = () => {};
        // The opening note takes the gate with it, so the look after the lost write answers first.
        // The returned function lets the note answer afterwards.
        listGate = new Promise(resolve => (open = resolve));
        return open;
      },
    ],
  ])('%s: a matching record cannot be told from an older one, so the user is asked', async (_case, arrange) => {
    const noteAnswers = arrange();
    lose(true);
    const outcomes = new Outcomes();
    // Rendered directly, because `open` would wait for the very note that fails or is held here.
    render(<Form spec={{ lookup: NEWEST }} sent={body('13900000002')} outcomes={outcomes} />);
    press();
    await screen.findByText(TEXTS.mayBeMade);
    // In the gated case the note arrives only now. It must not lead to a find after the user has
    // already been asked.
    noteAnswers();
    await untilSettled();
    expect(outcomes.found).toEqual([]);
    // From here on the records seen by that look are the older ones: the made one is not taken again.
    fireEvent.press(screen.getByLabelText('留在本页'));
    press();
    await screen.findByText(TEXTS.sendAgain);
    // The made customer was among the rows of the first look, so this one counts it as older and
    // asks again.
    expect(outcomes.found).toEqual([]);
  });

  it('an older record like it is not taken for the new one', async () => {
    lose(false);
    // Sends the seeded customer's phone. Its row matches in `madeBy`, but id 1 was already there
    // when the form opened.
    const outcomes = await open(undefined, body('13900000001'));
    press();
    await screen.findByText(TEXTS.mayBeMade);
    expect(outcomes.found).toEqual([]);
  });

  it('after a success the records are noted again first: what it made is not taken for a later lost one', async () => {
    const outcomes = await open();
    press();
    await until(() => outcomes.saved === 1, 'the first write answered');
    lose(false);
    press();
    await screen.findByText(TEXTS.mayBeMade);
    // The opening note, the fresh note before the second write and the look after its loss.
    // Without the middle one, the customer from the first write (id 2, same phone) would pass for
    // the lost one.
    expect(looks()).toBe(3);
    expect(outcomes.found).toEqual([]);
    expect(writes()).toBe(2);
  });

  it('a look that answers after the screen has gone neither goes on nor asks', async () => {
    lose(true);
    const outcomes = await open();
    let answer = () => {};
    // Set after the opening note has answered, so the gate holds the look that follows the lost
    // write.
    listGate = new Promise(resolve => (answer = resolve));
    press();
    // Requests count on arrival, so 2 means the look has been sent while its answer is still held
    // back. Only then is the screen removed.
    await until(() => looks() === 2, 'the look asked');
    screen.unmount();
    answer();
    await untilSettled();
    expect(outcomes.found).toEqual([]);
  });

  it('a refusal is an answer: the next press sends at once', async () => {
    addAnswer = () => ({ status: 0, data: null, message: '该手机号码的客户已存在' });
    const outcomes = await open();
    press();
    await until(() => writes() === 1 && t.shown.length === 1, 'the refusal');
    press();
    await until(() => writes() === 2, 'the second write');
    // Only the opening note: a refusal starts no look, and the second write is not preceded by one
    // either.
    expect(looks()).toBe(1);
    expect(outcomes.found).toEqual([]);
    expect(screen.queryByText(TEXTS.mayBeMade)).toBeNull();
  });

  it('a success whose handling throws is called again with "error": that is no lost answer', async () => {
    const outcomes = await open();
    press('save-throwing');
    // The toast comes from the second call with "error"; waiting for it makes sure both calls are
    // over before the looks are counted.
    await until(() => outcomes.saved === 1 && t.shown.length === 1, 'the answer and the error after it');
    await untilSettled();
    expect(looks()).toBe(1);
    expect(screen.queryByText(TEXTS.mayBeMade)).toBeNull();
    // Nothing in doubt: the next press sends at once, after noting the records again.
    press();
    await until(() => outcomes.saved === 2, 'the second write');
    expect(writes()).toBe(2);
  });

  it('a press while the write runs sends nothing', async () => {
    let release = () => {};
    // `release` does nothing until the handler has asked for its answer; from then on it resolves
    // that pending write.
    addAnswer = () => new Promise(resolve => (release = () => resolve(ok(null, '新增成功'))));
    const outcomes = await open();
    press();
    await until(() => writes() === 1, 'the write sent');
    press();
    release();
    await until(() => outcomes.saved === 1, 'the answer');
    expect(writes()).toBe(1);
  });

  // A record found counts as success for `inertAfterSuccess`, just as an answered write would.
  it('inert after a record found: no press sends any more', async () => {
    lose(true);
    const outcomes = await open({ lookup: NEWEST, inertAfterSuccess: true });
    press();
    await until(() => outcomes.found.length === 1, 'the record found');
    press();
    await untilSettled();
    expect(writes()).toBe(1);
    // The opening note and the look that found the record; the last press adds neither a look nor
    // a write.
    expect(looks()).toBe(2);
  });

  // The body names the customer by id, so sending it twice sets the same values again and makes no
  // second record.
  it('a change whose answer is lost is not looked for: it repeats harmlessly', async () => {
    t.standin.faults.add({ path: `${MALL}/v1/customer/update`, kind: 'close', times: 1 });
    await open();
    press('update');
    await until(() => t.shown.length === 1, 'the network error');
    press('update');
    await untilSettled();
    expect(looks()).toBe(1);
    // Both presses reach the service without a question between them.
    expect(t.standin.requests.filter(r => r.path === `${MALL}/v1/customer/update`)).toHaveLength(2);
    expect(screen.queryByText(TEXTS.mayBeMade)).toBeNull();
  });
});

describe('records the screen asks for itself', () => {
  const ASKED: NewestRecords<'customerlist', Body, Kept> = { ...NEWEST, askedByScreen: true };

  // Plays a screen that loads the list on its own and hands the rows to `noted`, so the hook has
  // no need to ask at opening.
  function Noting({ outcomes }: { outcomes: Outcomes }) {
    const saving = useCreateOnce({
      layers: noLayers,
      lookup: ASKED,
      words: WORDS,
      place: { look: '查看客户', open: () => {} },
      onFound: outcomes.find,
    });
    const { noted } = saving;
    // The screen's own load when it opens, handed over as the records shown before.
    React.useEffect(() => noted({ list: [{ id: 1 }, { id: 5 }] }), [noted]);
    return (
      <Pressable testID="save" onPress={() => saving.create('customeradd', body('13900000002'))}>
        <Text>保存</Text>
      </Pressable>
    );
  }

  it('are noted from its answer, not asked for again; a new one among them is found after a lost answer', async () => {
    lose(true);
    const outcomes = new Outcomes();
    render(<Noting outcomes={outcomes} />);
    await untilSettled();
    // With `askedByScreen` set, opening sends no list request. In the other tests this count is 1
    // here.
    expect(looks()).toBe(0);
    press();
    await until(() => outcomes.found.length === 1, 'the record found');
    // Ids 1 and 5 were handed over as known; the created customer has id 2 and therefore counts as
    // new, even though its id is lower than 5.
    expect(outcomes.found).toEqual([{ id: 2, storageName: '向阳超市', phone: '13900000002' }]);
    expect(looks()).toBe(1);
  });
});

// Here the look asks about the phone that was sent, so there is no list of earlier rows to compare
// with.
describe('a record asked for by what was sent', () => {
  it.each<[string, boolean, boolean]>([
    ['there: found', true, true],
    ['not there: asked', false, false],
  ])('%s, and nothing is asked for when the form opens', async (_case, handleFirst, isFound) => {
    lose(handleFirst);
    const outcomes = await open({ lookup: BY_PHONE });
    expect(looks(CHECK)).toBe(0);
    press();
    if (isFound) await until(() => outcomes.found.length === 1, 'the account found');
    else await screen.findByText(TEXTS.mayBeMade);
    // One look in either case, carrying only the phone and not the rest of the form.
    expect(t.standin.requests.filter(r => r.path === CHECK).map(r => r.body)).toEqual([{ phone: '13900000002' }]);
    expect(outcomes.found).toEqual(isFound ? [true] : []);
  });
});

describe('the texts', () => {
  it('name the record, the act, what must not be done twice and where to look', () => {
    // `repeat` differs from `act` here: it appears only in the warning against doing it twice,
    // while `act` fills the other places, the button included.
    expect(lostAnswerTexts({ record: '订单', act: '提交', repeat: '下单', check: '到“我的订单”查看' })).toEqual({
      mayBeMade: '网络异常，订单可能已提交成功。请先到“我的订单”查看，以免重复下单。',
      sendAgain: '上次提交没有收到结果，订单可能已提交成功。请先到“我的订单”查看；确定要再次提交吗？',
      again: '再次提交',
    });
  });
});
