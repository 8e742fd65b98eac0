/*
 * Tests the decision form without a page or server, along with the user options and history rows
 * that details pages show. Three rule sets stand for kinds that differ in who may decide, who
 * forwards and whether own requests are hidden. The gate tests ask `shown` and `forwards`
 * directly, while the value tests fill a form and expect `read` to give either the values to send
 * or null.
 */
import { describe, expect, it } from 'vitest';
import { approvalRow } from '@/controller/sherad/approvalhistory';
import { DecisionForm, decisionOptions, type DecisionRules } from '@/controller/sherad/decisionform';
import { userOptions } from '@/controller/sherad/useroptions';

/**
 * Without `decidingRoles` no role is needed to decide: the form shows for anyone but the one who
 * raised the request.
 */
const leave: DecisionRules = {
  forwardingRoles: ['companyvacationenter', 'companyvacationdirect'],
  hidesOwnRequest: true,
};
/**
 * The "done" role is in the deciding list only, so its holder decides without naming a next user.
 */
const maintenance: DecisionRules = {
  forwardingRoles: ['maintenancerequestmanger', 'maintenancerequestmangmant'],
  decidingRoles: ['maintenancerequestmanger', 'maintenancerequestmangmant', 'maintenancerequestdone'],
  hidesOwnRequest: true,
};
const dataCentre: DecisionRules = {
  forwardingRoles: ['DLCITapproval'],
  decidingRoles: ['DLCITapproval', 'DLCDCapproval'],
  hidesOwnRequest: false,
};

/**
 * Builds the roles as one text, the shape the form reads: two names give `['a', 'b']`, none gives
 * `[]`.
 */
const roles = (...names: string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;

describe('DecisionForm gates', () => {
  // Columns: title, rules, roles, whose request it is, shown, forwards. An empty owner means no
  // request has been loaded, which keeps the form hidden where own requests are hidden. `forwards`
  // looks at roles alone, so it can be true while the form is not shown.
  it.each([
    ['leave, no role, someone else’s', leave, roles(), 'notmy', true, false],
    ['leave, own request', leave, roles('companyvacationenter'), 'my', false, true],
    ['leave, not loaded yet', leave, roles(), '', false, false],
    ['leave, direct role forwards', leave, roles('companyvacationdirect'), 'notmy', true, true],
    ['maintenance without a deciding role', maintenance, roles('maintenancerequest'), 'notmy', false, false],
    [
      'maintenance final role decides without forwarding',
      maintenance,
      roles('maintenancerequestdone'),
      'notmy',
      true,
      false,
    ],
    [
      'maintenance forwarding and final',
      maintenance,
      roles('maintenancerequestdone', 'maintenancerequestmanger'),
      'notmy',
      true,
      true,
    ],
    ['maintenance own request', maintenance, roles('maintenancerequestmanger'), 'my', false, true],
    ['data centre own request still decides', dataCentre, roles('DLCDCapproval'), 'my', true, false],
  ] as const)('%s', (_name, rules, rolesText, own, shown, forwards) => {
    const form = new DecisionForm(rules);
    expect(form.shown(rolesText, own)).toBe(shown);
    expect(form.forwards(rolesText)).toBe(forwards);
  });
});

describe('DecisionForm values', () => {
  // `decision` is the code as sent, counted from 1, so 0 finds no option and leaves the decision
  // unchosen. The users must be filled first, because the send-to choice is looked up among them.
  const filled = (decision: number, note: string, sendTo?: string) => {
    const form = new DecisionForm(leave);
    form.fillUsers([
      { id: 'u-1', firstName: 'Omar' },
      { id: 'u-2', firstName: 'Lina' },
    ]);
    form.decisionChoice.set(decisionOptions[decision - 1] ?? null);
    form.desicion.text = note;
    const user = form.sendToUsers.find((option) => option.value === sendTo);
    if (user) form.sendToChoice.set(user);
    return form;
  };

  // The note needs at least 5 characters, spaces included, and 4001 is too many: "go on" passes
  // with exactly 5 and "abcd" fails. A chosen user is sent only with a forwarding role; otherwise
  // `toUser` is empty.
  it.each([
    ['approve, no forwarding role', 1, 'fine!', undefined, roles(), { decision: 1, note: 'fine!', toUser: '' }],
    ['refuse, five spaces pass', 2, '     ', undefined, roles(), { decision: 2, note: '     ', toUser: '' }],
    [
      'forwarding sends the chosen id',
      1,
      'go on',
      'u-2',
      roles('companyvacationenter'),
      { decision: 1, note: 'go on', toUser: 'u-2' },
    ],
    [
      'a chosen user is not sent without a forwarding role',
      1,
      'go on',
      'u-2',
      roles(),
      { decision: 1, note: 'go on', toUser: '' },
    ],
    ['forwarding without a choice', 1, 'go on', undefined, roles('companyvacationenter'), null],
    ['note of four', 1, 'abcd', undefined, roles(), null],
    ['note of 4001', 1, 'a'.repeat(4001), undefined, roles(), null],
    ['no decision', 0, 'abcde', undefined, roles(), null],
  ] as const)('%s', (_name, decision, note, sendTo, rolesText, expected) => {
    expect(filled(decision, note, sendTo).read(rolesText)).toEqual(expected);
  });

  it('with no users offered a forwarding decider cannot send', () => {
    const form = filled(1, 'go on');
    // A missing user list empties the options, and the forwarding role still demands a choice, so
    // `read` gives null.
    form.fillUsers(undefined);
    expect(form.sendToUsers).toEqual([]);
    expect(form.read(roles('companyvacationenter'))).toBeNull();
  });

  it('after a decision the note and both choices are empty; a reload that drops the chosen user drops the choice', () => {
    const form = filled(1, 'go on', 'u-2');
    form.decided();
    expect([form.desicion.text, form.decisionChoice.option, form.sendToChoice.option]).toEqual(['', null, null]);
    const kept = filled(1, 'go on', 'u-2');
    // The reloaded list no longer holds "u-2", so keeping the choice would send a user who is not
    // on offer.
    kept.fillUsers([{ id: 'u-1', firstName: 'Omar' }]);
    expect(kept.sendToChoice.option).toBeNull();
  });
});

describe('userOptions', () => {
  // A number as id, a plain string and a missing name are each skipped without disturbing their
  // neighbours; an object in place of the list gives no options.
  it('keeps the order, skips users without a text id or name and anything that is not a list of objects', () => {
    expect(
      userOptions([
        { id: 'a', firstName: 'A' },
        { id: 7, firstName: 'N' },
        'x',
        { id: 'b' },
        { id: 'c', firstName: 'C' },
      ]),
    ).toEqual([
      { name: 'A', value: 'a' },
      { name: 'C', value: 'c' },
    ]);
    expect(userOptions({ id: 'a' })).toEqual([]);
  });
});

describe('approvalRow', () => {
  // The key joins id and position, so two entries with id 4 still get distinct keys, "4#0" and
  // "4#1", and an entry without an id gets "#2". Missing texts become empty, and a missing code
  // counts as refused, like code 3.
  it('reads each kind through its own keys: 1 approves, anything else refuses, values as sent', () => {
    const entries = [
      {
        id_x: 4,
        code_x: 1,
        note_x: 'ok',
        date_x: '2024-05-01T00:00:00',
        applicationUser: { firstName: 'Omar', departmentName: 'HR' },
      },
      { id_x: 4, code_x: 3 },
      { note_x: 'no' },
    ];
    const rows = entries.map((entry, index) =>
      approvalRow(entry, index, (e) => ({ id: e.id_x, code: e.code_x, note: e.note_x, date: e.date_x })),
    );
    expect(rows.map((row) => [row.key, row.firstName, row.departmentName, row.approved, row.note, row.date])).toEqual([
      ['4#0', 'Omar', 'HR', true, 'ok', '2024-05-01T00:00:00'],
      ['4#1', '', '', false, '', ''],
      ['#2', '', '', false, 'no', ''],
    ]);
  });
});
