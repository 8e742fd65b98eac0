/*
 * Pins down the role rules with tables: which side a viewer stands on, which parts and how many
 * approve buttons each role sees there, and when the shared comment input appears. The rules are
 * pure functions, so the tests need no setup beyond two small builders for the roles text and the
 * ticket.
 */
import { describe, expect, it } from 'vitest';
import { approveButtons, decideViewerSide, visibleParts, type ViewerSide } from '@/controller/AskIT/askitrules';
import type { FirstTicketFacts } from '@/data/model/AskIT/detailsanswer';

/**
 * Builds the roles as one printed list: rolesOf('askitdone', 'askitManger') gives "['askitdone',
 * 'askitManger']".
 */
const rolesOf = (...names: string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;

/**
 * The defaults describe a ticket raised by the signed-in user in their own department with
 * approval still open. The spread comes last so that a row's facts replace them.
 */
const ticket = (facts: Partial<FirstTicketFacts>): FirstTicketFacts => ({
  raiserId: 'u-1',
  departmentText: '4',
  managerApprovalText: 'true',
  title: '',
  statusText: '1',
  iisPending: false,
  ...facts,
});

describe('viewer side', () => {
  // The signed-in user is "u-1" of department "4" throughout.
  it.each([
    ['a requester who raised it', ['askitEnter'], {}, 'emp'],
    ['support staff on someone else’s ticket', ['askitdone'], { raiserId: 'u-9' }, 'it'],
    ['support staff who raised it', ['askitdone'], {}, 'emp'],
    ['a desk manager, own department, approval open', ['askitManger'], { raiserId: 'u-9' }, 'emp'],
    [
      'a desk manager, own department, approval flag absent',
      ['askitMonitoring'],
      { managerApprovalText: 'null' },
      'emp',
    ],
    ['a desk manager, own department, approval done', ['askitManger'], { managerApprovalText: 'false' }, 'it'],
    [
      'a desk manager who raised it, approval done (the department rule replaces the raiser test)',
      ['askitManger'],
      { managerApprovalText: 'false' },
      'it',
    ],
    ['a desk manager, another department', ['askitManger'], { departmentText: '9' }, 'it'],
    ['a desk manager, department absent', ['askitManger'], { departmentText: 'null' }, 'it'],
  ])('%s', (_name, roles, facts, side) => {
    // Rows name just the facts that matter to them. With askitManger and managerApprovalText
    // "false" the raiser id still matches, yet the side is "it".
    expect(decideViewerSide(rolesOf(...roles), 'u-1', '4', ticket(facts))).toBe(side);
  });
});

/**
 * The approve count is kept apart from the shown parts because approveButtons computes it
 * separately from visibleParts.
 */
type Row = [roles: string[], side: ViewerSide, shown: string[], approve: number];

// Every part the page can show; each row lists those that are visible (approve counts the approve buttons
// while the manager-approval flag is true).
const matrix: Row[] = [
  [['askitEnter'], 'emp', [], 0],
  [['askitEnter'], 'it', [], 0],
  [['askitdone'], 'emp', ['assignDate'], 0],
  [['askitdone'], 'it', ['procedureCard', 'reassingRow', 'itComments', 'assignDate'], 0],
  [['askitManger'], 'emp', ['history', 'assignDate'], 1],
  [['askitManger'], 'it', ['procedureCard', 'assingRow', 'removeAssignee', 'itComments', 'history', 'assignDate'], 0],
  [['askitMonitoring'], 'emp', ['history', 'assignDate'], 1],
  [
    ['askitMonitoring'],
    'it',
    ['procedureCard', 'assingRow', 'removeAssignee', 'itComments', 'history', 'assignDate'],
    0,
  ],
  [['askitDepManger'], 'emp', [], 1],
  [['askitDepManger'], 'it', [], 1],
  [['askitDepManger', 'askitManger'], 'emp', ['history', 'assignDate'], 2],
  [
    ['askitdone', 'askitManger'],
    'it',
    ['procedureCard', 'reassingRow', 'assingRow', 'removeAssignee', 'itComments', 'history', 'assignDate'],
    0,
  ],
];

describe('what each role sees on each side', () => {
  it.each(matrix)('%j on side %s', (roles, side, shown, approve) => {
    const parts = visibleParts(rolesOf(...roles), side, '1');
    const visible = Object.entries(parts)
      .filter(([name, on]) => on && name !== 'employeeInput')
      .map(([name]) => name);
    // Both lists are sorted because only membership matters; the row is copied first, as sort
    // would reorder the shared matrix in place.
    expect(visible.sort()).toEqual([...shown].sort());
    expect(approveButtons(rolesOf(...roles), side, true)).toBe(approve);
    // A flag that is false or absent yields no button, whatever the row's roles and side.
    expect(approveButtons(rolesOf(...roles), side, false)).toBe(0);
    expect(approveButtons(rolesOf(...roles), side, undefined)).toBe(0);
  });

  // Statuses "5" and "6" hide the input unless a handler role is held: askitDepManger alone loses
  // it on "6", while askitDepManger with askitdone keeps it on "5".
  it.each([
    [['askitEnter'], '4', true],
    [['askitEnter'], '5', false],
    [['askitEnter'], '6', false],
    [['askitDepManger'], '6', false],
    [['askitdone'], '5', true],
    [['askitDepManger', 'askitdone'], '5', true],
    [['askitMonitoring'], '6', true],
  ])('the shared comment input for %j on status %s: %s', (roles, status, shown) => {
    // The side is fixed at "emp" because this input does not depend on it.
    expect(visibleParts(rolesOf(...roles), 'emp', status).employeeInput).toBe(shown);
  });
});
