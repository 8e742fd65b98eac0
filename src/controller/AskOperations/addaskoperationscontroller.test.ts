/*
 * Drives the new operations request form against faked answers: the kinds that depend on the
 * party, the length bounds, the exact body sent, and the form after a send that did not succeed.
 * The choices answer is set before the form opens, because registering the controller starts their
 * load. openForm waits for that load, pick and fill then stand in for the user, and addAskIT
 * sends. A test that needs another answer sets it just before the call that will use it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AddAskOperationsConerollerImp } from '@/controller/AskOperations/addaskoperationscontroller';
import { addAskOperationsChecks } from '@/controller/AskOperations/addaskoperationsform';
import { AskOperationsControllerImp } from '@/controller/AskOperations/askoperationscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The ids are out of order so that a sort would be noticed. Security (4) has no kinds, and kind 9
 * has no name, so it must never appear among the choices of Facilities.
 */
const choices: JsonObject = {
  status: 'Succeeded',
  implementations: [
    { id_impop: 2, name_impop: 'Transport' },
    { id_impop: 1, name_impop: 'Facilities' },
    { id_impop: 4, name_impop: 'Security' },
  ],
  subImplementations: [
    { id_subImp: 3, id_impop: 1, name_subImp: 'Furniture' },
    { id_subImp: 4, id_impop: 2, name_subImp: 'Car booking' },
    { id_subImp: 2, id_impop: 1, name_subImp: 'Projectors' },
    { id_subImp: 9, id_impop: 1 },
  ],
};

let harness: ControllerHarness;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  harness = await controllerHarness({}, ['/manePage', '/askOperationsordersPage', '/addAskOperationspage']);
  harness.crud.answer(AppLinkes.gtAskOperationsService, choices);
});

async function openForm(): Promise<AddAskOperationsConerollerImp> {
  appNavigator.open('/addAskOperationspage');
  const c = registry.put(new AddAskOperationsConerollerImp());
  await flush();
  return c;
}

/**
 * Setting the selection alone does not change the kinds; chooseParty does that, so both steps are
 * needed. An unknown name throws, so a typo cannot pass as an empty choice.
 */
function pick(c: AddAskOperationsConerollerImp, party: string): void {
  const option = c.partyOptions.find((o) => o.name === party);
  if (!option) throw new Error(`no party ${party}`);
  c.partyChoice.set(option);
  c.chooseParty(option);
}

/**
 * The party must come first, because choosing it clears the kind. The defaults pass the checks:
 * the title has 11 characters and the details 14, against a minimum of 10, and the RRN may be
 * empty. Index 3 of the importance list has the value 4.
 */
function fill(c: AddAskOperationsConerollerImp, texts: { rrn?: string; title?: string; details?: string } = {}): void {
  pick(c, 'Facilities');
  c.kindChoice.set(c.kindOptions.find((o) => o.name === 'Projectors') ?? null);
  c.importanceChoice.set(c.importanceOptions[3] ?? null);
  c.rrn.text = texts.rrn ?? '';
  c.title.text = texts.title ?? 'Lamp is out';
  c.promplem.text = texts.details ?? 'Room 3 is dark';
}

describe('the new operations request', () => {
  it("offers the parties in answer order, and a party's kinds only once it is chosen", async () => {
    const c = await openForm();
    expect(c.partyOptions).toEqual([
      { name: 'Transport', value: 2 },
      { name: 'Facilities', value: 1 },
      { name: 'Security', value: 4 },
    ]);
    expect(c.kindOptions).toEqual([]);
    pick(c, 'Facilities');
    expect(c.kindOptions).toEqual([
      { name: 'Furniture', value: 3 },
      { name: 'Projectors', value: 2 },
    ]);
  });

  it('another party clears the chosen kind and offers only its own kinds; a party without kinds offers none', async () => {
    const c = await openForm();
    pick(c, 'Facilities');
    c.kindChoice.set(c.kindOptions[0] ?? null);
    pick(c, 'Transport');
    expect([c.kindChoice.option, c.kindOptions]).toEqual([null, [{ name: 'Car booking', value: 4 }]]);
    pick(c, 'Security');
    expect(c.kindOptions).toEqual([]);
    // With no kind to choose, the form's own check stops the send before any request goes out.
    await c.addAskIT();
    expect(harness.crud.bodiesOf(AppLinkes.addAskOpData)).toEqual([]);
  });

  // Both sides of the bounds: 9 is refused and 10 sent, 4000 is sent and 4001 refused. The other
  // fields hold valid values, so the one under test decides.
  it.each([
    ['title', 'title', 9, false],
    ['title', 'title', 10, true],
    ['details', 'details', 9, false],
    ['details', 'details', 10, true],
    ['an empty RRN', 'rrn', 0, true],
    ['a title of 4000', 'title', 4000, true],
    ['a title of 4001', 'title', 4001, false],
  ] as const)('%s of %i characters: sent %s', async (_name, field, length, sent) => {
    const c = await openForm();
    // The row's field name becomes the key. A length of 0 gives an empty text, which fill keeps,
    // since its defaults replace only undefined or null.
    fill(c, { [field]: 'x'.repeat(length) });
    await c.addAskIT();
    expect(harness.crud.bodiesOf(AppLinkes.addAskOpData)).toHaveLength(sent ? 1 : 0);
  });

  // The wording is pinned exactly as the validators spell it.
  it("the bounds' messages", () => {
    expect([addAskOperationsChecks.title('x'.repeat(9)), addAskOperationsChecks.details('x'.repeat(4001))]).toEqual([
      "value can't be less the 10",
      "value can't be bager the 4000",
    ]);
  });

  it('sends the body in order with integer codes, then shows the bar, reloads the list and opens the main screen', async () => {
    harness.crud.answer(AppLinkes.getAskOperations, { status: 'nodata' });
    appNavigator.open('/askOperationsordersPage');
    // The list controller has to be registered before the send, because the refresh looks it up
    // and does nothing if it is not found.
    registry.put(new AskOperationsControllerImp());
    const c = await openForm();
    harness.crud.answer(AppLinkes.addAskOpData, { status: 'Succeeded' });
    fill(c);
    // Registering the list already loaded it once. Emptying the calls here means that a list
    // request found below can only come from the refresh after the send.
    harness.crud.calls.length = 0;
    await c.addAskIT();
    // Comparing the JSON text fixes the key order and tells the number 1 from the text "1", and it
    // also proves that there was a single send.
    expect(JSON.stringify(harness.crud.bodiesOf(AppLinkes.addAskOpData))).toBe(
      '[{"RRN_optk":"","Id_impop":1,"Id_subImp":2,"Importance_optk":4,"Title_optk":"Lamp is out","Details_optk":"Room 3 is dark"}]',
    );
    expect(messageBarStore.current).toMatchObject({ variant: 'success' });
    expect(harness.crud.calls.map((call) => call.path)).toContain(AppLinkes.getAskOperations);
    expect(appNavigator.top?.name).toBe('/manePage');
  });

  // "nodata" leaves the status at 'success', so the form is still shown; the other two answers
  // switch to a failure view. In all three cases the retry loads the choices and does not send the
  // request again.
  it.each([
    ['nodata', { status: 'nodata' }, 'success'],
    ['failure', { status: 'failure' }, 'severfailure'],
    ['no connection', 'offlinefailure', 'offlinefailure'],
  ] as const)('%s: the form stays; the retry reloads the choices, kept where offered', async (_n, answer, status) => {
    const c = await openForm();
    harness.crud.answer(AppLinkes.addAskOpData, answer);
    fill(c, { rrn: 'RR-1' });
    await c.addAskIT();
    expect(c.statusRequest).toBe(status);
    c.retry();
    await flush();
    const form = [c.statusRequest, c.rrn.text, c.title.text, c.partyChoice.option?.value, c.kindChoice.option?.value];
    expect(form).toEqual(['success', 'RR-1', 'Lamp is out', 1, 2]);
    expect(c.kindOptions.map((o) => o.name)).toEqual(['Furniture', 'Projectors']);
    // One load from opening the form and one from the retry.
    expect(harness.crud.bodiesOf(AppLinkes.gtAskOperationsService)).toHaveLength(2);
  });

  it('a party the reload no longer offers goes, with its kind and their list', async () => {
    const c = await openForm();
    fill(c);
    harness.crud.answer(AppLinkes.addAskOpData, 'severfailure');
    await c.addAskIT();
    // The kinds of Facilities are still in this answer. They disappear only because their party is
    // gone, which is the rule under test.
    const transportOnly = { ...choices, implementations: [{ id_impop: 2, name_impop: 'Transport' }] };
    harness.crud.answer(AppLinkes.gtAskOperationsService, transportOnly);
    c.retry();
    await flush();
    const form = [c.partyChoice.option, c.kindChoice.option, c.kindOptions, c.title.text];
    expect(form).toEqual([null, null, [], 'Lamp is out']);
  });

  it('a failed load of the choices: the retry loads them again', async () => {
    // This takes the place of the answer set before the test: the first load fails and the second
    // gets the choices.
    harness.crud.answer(AppLinkes.gtAskOperationsService, 'severfailure', choices);
    const c = await openForm();
    expect(c.statusRequest).toBe('severfailure');
    c.retry();
    await flush();
    expect([c.statusRequest, c.partyOptions.length]).toEqual(['success', 3]);
  });
});
